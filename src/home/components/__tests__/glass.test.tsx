/*
 * Renders the unit picker button and the photo/video switcher together under a hand-made home
 * context and checks which of them has a blur layer. A case sets the platform and the two look
 * flags, and `renderControls` reduces the result to two booleans.
 */
import { render, screen } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Platform } from 'react-native';

import { ESwitcherType } from '@/core/navigation/routes';
import { PhotoVideoSwitcher } from '@/home/components/media/PhotoVideoSwitcher';
import { ProjectUnitButton } from '@/home/components/picker/ProjectUnitButton';
import { HomeContext, type HomeContextValue } from '@/home/state/HomeProvider';

type Look = Pick<HomeContextValue, 'isDisplayWhiteStyle' | 'isHouseSelectBtmSheetOpened'>;

/**
 * Builds a wrapper component for one look. The value is typed as the full context value, so a
 * field added there must be given here as well; the setters do nothing because no case presses a
 * control.
 */
function homeWith(look: Look) {
  const value: HomeContextValue = {
    selectedSwitcherType: ESwitcherType.visuals,
    setSelectedSwitcherType: () => undefined,
    lastMediaIndex: undefined,
    setLastMediaIndex: () => undefined,
    visualsList: [],
    setVisualsList: () => undefined,
    monitoringList: [],
    setMonitoringList: () => undefined,
    setIsHouseSelectBtmSheetOpened: () => undefined,
    ...look,
  };
  return function Home({ children }: PropsWithChildren) {
    return <HomeContext.Provider value={value}>{children}</HomeContext.Provider>;
  };
}

function renderControls(look: Look) {
  render(
    <>
      <ProjectUnitButton projectName="Fjordparken" unitName="A-101" isDisabled={false} onBottomSheetOpen={jest.fn()} />
      <PhotoVideoSwitcher switcherType={ESwitcherType.visuals} setSwitcherType={jest.fn()} />
    </>,
    { wrapper: homeWith(look) },
  );
  // `queryByTestId` gives null for a missing layer instead of throwing, so its absence can be
  // reported as false.
  return {
    picker: screen.queryByTestId('project-unit-button-blur') !== null,
    switcher: screen.queryByTestId('photo-video-switcher-blur') !== null,
  };
}

describe('the frosted glass of the home controls', () => {
  // Taken while the suite is being defined, before a test changes the platform, and put back after
  // each one.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    // Over a picture both controls are frosted.
    [
      { isDisplayWhiteStyle: false, isHouseSelectBtmSheetOpened: false },
      { picker: true, switcher: true },
    ],
    // The light empty view has nothing to blur.
    [
      { isDisplayWhiteStyle: true, isHouseSelectBtmSheetOpened: false },
      { picker: false, switcher: false },
    ],
    // With the sheet up the picker keeps its glass under the white header.
    [
      { isDisplayWhiteStyle: true, isHouseSelectBtmSheetOpened: true },
      { picker: true, switcher: false },
    ],
    [
      { isDisplayWhiteStyle: false, isHouseSelectBtmSheetOpened: true },
      { picker: true, switcher: true },
    ],
  ])('on the iPhone, with %j, are %j', (look, frosted) => {
    // Set before the render, since the controls have to see the platform when they draw, not when
    // their modules load.
    Platform.OS = 'ios';
    expect(renderControls(look)).toEqual(frosted);
  });

  // The same look frosts both controls on the iPhone, so the platform alone makes the difference
  // here.
  it('on Android the picker is never frosted, the switcher still is over a picture', () => {
    Platform.OS = 'android';
    expect(renderControls({ isDisplayWhiteStyle: false, isHouseSelectBtmSheetOpened: false })).toEqual({
      picker: false,
      switcher: true,
    });
  });
});
