/*
 * Checks the introduction page against a test backend: its heading in two languages, and that one
 * page view is logged per mount. A helper component first makes the unit current and loads its
 * categories, and mounts the page once there are some. The render helper then waits for the text
 * that the page fetches itself, so the assertions run after at least one redraw.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect, type PropsWithChildren } from 'react';

import * as analytics from '@/core/analytics/logEvent';
import { setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import { createQueryClient } from '@/core/query/queryClient';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useSettings } from '@/core/state/SettingsContext';
import { i18n } from '@/i18n';
import { useCategories } from '@/options/shared';
import { optionsStateWrapper, unitInfoOf, UNITS } from '@/options/shared/state/__fixtures__/renderOptionsState';

import { OptionsIntroScreen } from './OptionsIntroScreen';

const backendOf = setUpTestBackend();

/** The open unit made current and its categories loaded, as the options tab does before the store opens. */
function OpenUnitCategories({ children }: PropsWithChildren) {
  const { currentUnitId, setCurrentProjectId, setCurrentUnitId } = useSettings();
  const { currentUnitInfo, setCurrentUnitInfo } = useProjectAndUnits();
  const { categories, fetchCategories } = useCategories();
  const { projectId, unitId, layoutTypeId } = UNITS.open;
  // Becomes true in the last step before the fetch; the three effects below form a chain of ids,
  // unit info and categories.
  const held = currentUnitInfo !== undefined;
  // One step a commit: the options states start a new scope once the ids have changed.
  useEffect(() => {
    // First step: only the ids. The next effect waits until the unit id can be read back from the
    // settings.
    setCurrentProjectId(projectId);
    setCurrentUnitId(unitId);
  }, [setCurrentProjectId, setCurrentUnitId, projectId, unitId]);
  useEffect(() => {
    // Setting the info in the same step as the ids would place it before the new scope begins.
    if (currentUnitId === unitId) setCurrentUnitInfo(unitInfoOf(UNITS.open));
  }, [currentUnitId, setCurrentUnitInfo, unitId]);
  useEffect(() => {
    if (held) void fetchCategories(unitId, projectId, layoutTypeId);
  }, [held, fetchCategories, unitId, projectId, layoutTypeId]);
  // Waiting for the categories as well means that the page finds its introduction category on its
  // first render.
  return held && categories.length > 0 ? children : null;
}

async function renderIntro() {
  // The session has to be stored before the render, as the mounted tree starts its requests with
  // it.
  await storeOwnerSession(backendOf());
  const Wrapper = optionsStateWrapper(createQueryClient());
  const view = render(
    <Wrapper>
      <OpenUnitCategories>
        <OptionsIntroScreen />
      </OpenUnitCategories>
    </Wrapper>,
  );
  // The introduction's own text has arrived: the page has drawn again since it was built.
  await screen.findByText('Welcome to the options of your new home.');
  // Handed back so that a test can unmount the page and build it anew.
  return view;
}

describe('the introduction page', () => {
  let logEvent: jest.SpyInstance;
  beforeEach(() => {
    // The spy records the calls and still runs the real function. It is set up anew for each test,
    // so the counts below start from zero.
    logEvent = jest.spyOn(analytics, 'logEvent');
  });
  afterEach(() => logEvent.mockRestore());

  it.each([
    ['en', 'The options process'],
    ['no', 'Tilvalgsprosessen'],
  ])('in "%s" is headed "%s", not by the category\'s name', async (language, title) => {
    // Set before the render, so that the page is built in the language under test.
    await i18n.changeLanguage(language);
    await renderIntro();
    expect(screen.getByTestId('options-intro-title')).toHaveTextContent(title);
    // The category's own name must not show up, which proves that the heading comes from the
    // translations.
    expect(screen.queryByText('Introduction')).toBeNull();
  });

  it('reports one page view for each time it is built, however often it draws again', async () => {
    await i18n.changeLanguage('en');
    const view = await renderIntro();
    // The page has drawn at least twice by now, without and with its text, yet the list holds a
    // single entry.
    expect(logEvent.mock.calls).toEqual([['IntroductionPage View']]);

    // Only a new mount may add a second entry.
    view.unmount();
    await renderIntro();
    expect(logEvent.mock.calls).toEqual([['IntroductionPage View'], ['IntroductionPage View']]);
  });
});
