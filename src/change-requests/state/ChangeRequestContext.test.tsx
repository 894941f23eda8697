/*
 * Checks the change-request draft and the guest flag through real providers for queries, settings
 * and members. A probe component stores what the hooks return on its latest render, and the tests
 * change state inside `act` and then read the stored values back through a getter. The draft tests
 * cover updater functions, replacement of the drawing history and the events that empty the draft;
 * the flag tests pair a user's e-mail with a list of unit members.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import { MembersContextProvider, useMembers, type MembersContextValue } from '@/account';
import { createQueryClient } from '@/core/query/queryClient';
import { emitAppStateReset } from '@/core/state/appStateReset';
import { SettingsContextProvider, useSettings, type SettingsContextValue } from '@/core/state/SettingsContext';

import type { FloorDrawRecord, FloorPlanShape } from '../models/floorPlan';

import { ChangeRequestContextProvider, useChangeRequest, type ChangeRequestContextValue } from './ChangeRequestContext';

type Seen = {
  draft: ChangeRequestContextValue;
  settings: SettingsContextValue;
  members: MembersContextValue;
  isGuest: boolean;
};

function renderDraft() {
  let seen: Seen | undefined;
  function Probe() {
    seen = {
      draft: useChangeRequest(),
      settings: useSettings(),
      members: useMembers(),
      isGuest: useMembers().isGuestUser,
    };
    return null;
  }
  render(
    <QueryClientProvider client={createQueryClient()}>
      <SettingsContextProvider>
        <MembersContextProvider>
          <ChangeRequestContextProvider>
            <Probe />
          </ChangeRequestContextProvider>
        </MembersContextProvider>
      </SettingsContextProvider>
    </QueryClientProvider>,
  );
  // Reads `seen` at call time. A draft taken before an `act` keeps the values of its own render,
  // so the tests call this again before they compare.
  const current = () => {
    if (!seen) throw new Error('not rendered');
    return seen;
  };
  act(() => {
    // Unit 1001 is current before anything is filled in, which makes the later switch to 1002 a
    // real change of unit.
    current().settings.setCurrentProjectId(101);
    current().settings.setCurrentUnitId(1001);
  });
  return current;
}

const shape = (floorPlanId: number): FloorPlanShape => ({ type: 'line', floorPlanId, shape: {} });
const record = (floorId: number): FloorDrawRecord => ({
  draw_data: { drawPlace: { height: 1, width: 1 }, shapes: [] },
  floor_id: floorId,
  floor_type: 'Floor',
  filename_remote_url: 'http://127.0.0.1/s.png',
});

function fill(draft: ChangeRequestContextValue) {
  act(() => {
    draft.setDescription('Move the wall');
    draft.setAttachments([{ uri: 'file:///a.jpg', fileName: 'a.jpg' }]);
    draft.addShape(shape(501));
    draft.setUpdatedFloorPlans([record(501)]);
  });
}

/**
 * `toMatchObject` compares arrays by length as well as by element, so an empty array here matches
 * nothing but an empty array.
 */
const EMPTY = { description: '', attachments: [], shapeHistory: [], updatedFloorPlans: [] };

describe('the change-request draft', () => {
  it('builds on the current value with the function form of each setter', () => {
    const current = renderDraft();
    fill(current().draft);
    act(() => {
      // The updaters build on what `fill` left: 'Move the wall' gains a '!', and the records go
      // from 501 to 501 and 502.
      current().draft.setDescription((text) => `${text}!`);
      current().draft.setUpdatedFloorPlans((records) => [...records, record(502)]);
      current().draft.addShape(shape(502));
    });
    expect(current().draft).toMatchObject({
      description: 'Move the wall!',
      shapeHistory: [shape(501), shape(502)],
      updatedFloorPlans: [record(501), record(502)],
    });
    // Replaces the history instead of adding to it: shapes 501 and 502 give way to the one shape
    // 9.
    act(() => current().draft.saveHistory([shape(9)]));
    expect(current().draft.shapeHistory).toEqual([shape(9)]);
  });

  it.each([
    ['clearData', (seen: Seen) => seen.draft.clearData()],
    ['a switch to another unit', (seen: Seen) => seen.settings.setCurrentUnitId(1002)],
    ['the end of the session', () => emitAppStateReset()],
  ])('is emptied by %s', (_case, empty) => {
    const current = renderDraft();
    fill(current().draft);
    act(() => empty(current()));
    expect(current().draft).toMatchObject(EMPTY);
  });
});

describe('the guest flag the wizard follows', () => {
  const owner = { email: 'owner@velmora.test', id: 11, role: 'primary_owner' };
  const guest = { email: 'guest@velmora.test', id: 12, role: 'member' };

  it.each([
    ['the members are not known yet', 'owner@velmora.test', [], true],
    ['the user is a member', 'guest@velmora.test', [owner, guest], true],
    ['the user is not among the members', 'else@velmora.test', [owner, guest], true],
    ['no e-mail is known', undefined, [owner, guest], true],
    ['the user is the primary owner', 'owner@velmora.test', [owner, guest], false],
    ['the e-mails differ in case and blanks only', ' Owner@Velmora.TEST ', [owner], false],
  ])('when %s', (_case, email, members, expected) => {
    const current = renderDraft();
    act(() => {
      current().settings.setUserProfile({ email });
      current().members.setUnitMembers(members);
    });
    expect(current().isGuest).toBe(expected);
  });
});
