/*
 * Checks that two presses of the same write in one tick send a single request and that the other
 * press is reported as skipped because the write is busy. A table gives each write a name, its
 * hook and the values to press with. Every row gets a freshly rendered hook under the app-wide
 * states, with a stored session and a current unit. The backend's request log, emptied just before
 * the presses, is what the count is read from.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInviteMemberQuery } from '@/account/api/members';
import { useChangePasswordQuery, useEditProfileQuery } from '@/account/api/profile';
import { useTransferOwnerShipQuery } from '@/account/api/transferOwnership';
import { useDeleteProfile } from '@/account/api/useDeleteProfile';
import { useForgotPasswordQuery } from '@/account/api/useForgotPasswordQuery';
import { useResetPasswordRequest } from '@/account/api/useResetPasswordRequest';
import { useSignInQuery } from '@/account/api/useSignInQuery';
import { useSignUpRequest } from '@/account/api/useSignUpRequest';
import { useUpdateChangeRequestOfferStatusQuery } from '@/change-requests/api/changeRequestOfferWrites';
import { useCreateChangeRequestQuery } from '@/change-requests/api/createChangeRequest';
import { setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import { createQueryClient } from '@/core/query/queryClient';
import type { Write } from '@/core/query/useWrite';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useSettings } from '@/core/state/SettingsContext';
import { useUpdateLocale } from '@/i18n/api/useUpdateLocale';
import {
  useBookMeetingTime,
  useConfirmMeeting,
  useDeclineMeeting,
  useUpdateMeetingQuery,
} from '@/meetings/api/meetingsApi';
import {
  useReadMessageQuery,
  useSendMessageQuery,
  useUpdateThreadStateQuery,
} from '@/messenger/api/useThreadMessagesQueries';
import { useUpdatePackageStatusQuery } from '@/options/api/packagesWrites';
import { useHideNoStandardDeliveryPopup } from '@/options/catalogue/api/catalogueWrites';
import { useCompleteOptionsOnboardingQuery } from '@/options/catalogue/api/completeOnboarding';
import { useUpdateProductFreeTextQuery } from '@/options/catalogue/api/freeTextWrites';
import { useCompleteOptions } from '@/options/dashboard/api/completeOptions';
import { useCancelPriceRequest, useUpdateOfferStatusQuery } from '@/options/offers/api/offerWrites';
import {
  useAddExtra,
  useHideOptionsConfirmationModalQuery,
  useRequestPriceQuery,
  useResetProductsToStandard,
  useSelectProductQuery,
} from '@/options/shared/api/selectionWrites';
import { optionsStateWrapper, unitInfoOf, UNITS } from '@/options/shared/state/__fixtures__/renderOptionsState';
import { useSigningStatusCheck, useUpdateSummaryStatusQuery } from '@/options/summary/api/summaryWrites';
import { useChangeReclamationStatusQuery, useCreateReclamationQuery } from '@/reclamations/api/reclamationsApi';
import { buildUploadForm } from '@/ui/files/api/uploadForm';
import { useUploadDocumentsQuery } from '@/ui/files/api/useUploadDocumentsQuery';

import { useAppVersionQuery } from './update/useAppVersionQuery';

/**
 * This is a getter rather than the backend itself, so each use below asks for the backend while a
 * test is running, not while the module loads.
 */
const backendOf = setUpTestBackend();

// Any write: what a press hands it is its own business here.
type AnyWrite = Write<unknown, never>;
/**
 * The second entry is called inside renderHook, so it has to obey the rules of hooks. Hooks that
 * need arguments are wrapped in an arrow, as with the change-request offer, which takes its two
 * ids there. The values stay unknown because each write expects a different shape.
 */
type Row = [name: string, useIt: () => unknown, values: unknown];

/**
 * The upload row turns this into a form while the table is being built, so the form exists once,
 * before any test starts.
 */
const file = { uri: 'file:///plan.pdf', name: 'plan.pdf', type: 'application/pdf', file: new Blob(['%PDF']) };

// Every write of the app, each with a press the stand-in takes (or refuses: one request either way).
const WRITES: Row[] = [
  ['sign in', useSignInQuery, { email: 'owner@velmora.test', password: 'wrong password' }],
  ['sign up', useSignUpRequest, { email: 'new@velmora.test', name: 'Ny', password: 'Secret123', inviteToken: 'x' }],
  ['forgot password', useForgotPasswordQuery, 'owner@velmora.test'],
  ['reset password', () => useResetPasswordRequest('token'), 'Secret123'],
  ['edit profile', useEditProfileQuery, { email: 'owner@velmora.test', name: 'Ola', phone: '' }],
  ['change password', useChangePasswordQuery, { currentPassword: 'x', newPassword: 'y', newPasswordRep: 'y' }],
  ['invite a member', useInviteMemberQuery, 'new@velmora.test'],
  ['transfer the unit', useTransferOwnerShipQuery, { email: 'new@velmora.test', name: 'Ny', phone: '' }],
  ['deactivate the account', useDeleteProfile, undefined],
  [
    'choose a product',
    useSelectProductQuery,
    { layoutProductTypeItemId: 1112, extraAmount: 0, priceRequested: false, status: 'in_progress' },
  ],
  ['request a price', useRequestPriceQuery, { categoryId: 11, layoutProductTypeId: 113, productId: 1135 }],
  ['hide a confirmation', useHideOptionsConfirmationModalQuery, 'hide_confirmation_modal'],
  ['reset to the standard', useResetProductsToStandard, undefined],
  ['store an extra amount', useAddExtra, { wishlistItemId: 7002, extraAmount: 1 }],
  ['choose a package', useUpdatePackageStatusQuery, { packageId: 51, action: 'select' }],
  ['cancel a price request', useCancelPriceRequest, 6001],
  ['answer a price offer', useUpdateOfferStatusQuery, { offerId: 6002, action: 'accept' }],
  ['complete the summary', useUpdateSummaryStatusQuery, { completeIds: [], otherIds: [] }],
  ['check a signing task', useSigningStatusCheck, '12345'],
  ['hide the no-standard card', useHideNoStandardDeliveryPopup, undefined],
  ['store a wish', () => useUpdateProductFreeTextQuery(11, 111, 1112), { text: 'Matt' }],
  ['finish the options tour', useCompleteOptionsOnboardingQuery, undefined],
  ['complete the options', useCompleteOptions, undefined],
  ['create a change request', useCreateChangeRequestQuery, { description: 'x', file_resources: [], floorPlans: [] }],
  [
    'answer a change-request offer',
    () => useUpdateChangeRequestOfferStatusQuery(3109, 4107),
    { status: 'offer_approved' },
  ],
  ['create a reclamation', useCreateReclamationQuery, { attachments: [], description: 'x', typeId: 9101 }],
  ['dispute a reclamation', () => useChangeReclamationStatusQuery(405, 'disputed'), { comment: 'Still dented' }],
  ['upload files', useUploadDocumentsQuery, buildUploadForm([file])],
  ['confirm a meeting', useConfirmMeeting, 1],
  ['decline a meeting', useDeclineMeeting, 1],
  ['book a meeting time', useBookMeetingTime, 1],
  ['give the attendees', useUpdateMeetingQuery, { meetingId: 1, attendeesAmount: 2 }],
  ['read messages', () => useReadMessageQuery(8101), { messageIds: [1] }],
  ['mark a thread read', useUpdateThreadStateQuery, { threadId: 8101, read: true }],
  ['send a message', () => useSendMessageQuery(8101), { attachmentIds: [], mentions: [], text: 'Hei' }],
  ['tell the language', () => useUpdateLocale(), 'en'],
  ['ask the app version', useAppVersionQuery, 'Android'],
];

/**
 * Readies one write for pressing. The session is stored before the first render, and the unit is
 * made current before the caller reads the write, because hooks such as the change-request offer
 * one have no inputs until a current unit is known.
 */
async function renderWrite(useIt: () => unknown) {
  await storeOwnerSession(backendOf());
  // The settings, the unit state and the write are read in one render callback, so the setters
  // used below change the very contexts the write reads. The query client is new for each call,
  // which keeps cached answers of one row out of the next.
  const rendered = renderHook(() => ({ settings: useSettings(), units: useProjectAndUnits(), write: useIt() }), {
    wrapper: optionsStateWrapper(createQueryClient(), 'owner'),
  });
  // Wrapping the three setters in act applies them and renders again before going on, so
  // result.current.write afterwards belongs to the render that knows the project and the unit.
  act(() => {
    rendered.result.current.settings.setCurrentProjectId(UNITS.open.projectId);
    rendered.result.current.settings.setCurrentUnitId(UNITS.open.unitId);
    rendered.result.current.units.setCurrentUnitInfo(unitInfoOf(UNITS.open));
  });
  // Setting the length to 0 empties the backend's own array in place. Whatever was requested while
  // signing in, mounting and seeding is thereby left out of the count.
  backendOf().requests.length = 0;
  return rendered;
}

describe('every write of the app', () => {
  // The name only fills the test title; the hook and the values drive the test.
  it.each(WRITES)('%s: a double press sends one request', async (_name, useIt, values) => {
    const rendered = await renderWrite(useIt);
    // Taken once, after seeding, so both presses go through the same rendered value. The cast lets
    // one test body handle writes whose inputs differ.
    const write = rendered.result.current.write as AnyWrite;
    // Checked before pressing, so a write that lacks its inputs or its permission fails here and
    // not later as a puzzling count of 0.
    expect(write.allowed).toBe(true);
    // The writes' requests; the app version is asked with a GET.
    const sent = () =>
      backendOf().requests.filter((request) => request.method !== 'GET' || request.path === 'app_versions');

    // The async act keeps going until both presses have settled, so the state updates they cause
    // are applied before the requests are counted.
    await act(async () => {
      const press = () => write.run(values as never);
      // Both calls are made while the array is being built, with no render in between. A guard
      // that relied only on rendered state would still see the write as idle at the second press,
      // so this is the strictest form of a double press.
      const outcomes = await Promise.all([press(), press()]);
      // Exactly one outcome may be skipped, and its reason must be "busy". The other outcome is
      // not looked at, so a row the backend refuses passes just as one it accepts.
      expect(outcomes.filter((outcome) => outcome.status === 'skipped')).toEqual([
        { status: 'skipped', reason: 'busy' },
      ]);
    });

    // Reads that a finished write sets off, such as a refreshed list, are GETs and fall outside
    // the count. The version question is itself a GET, so its path is let through by name.
    expect(sent()).toHaveLength(1);
    rendered.unmount();
  });
});
