// The account feature's public entry: the auth and members state, their reads and mappers.
export { decodeInviteToken, type InvitePayload } from './api/inviteToken';
export {
  mapInviteMemberDtoToModel,
  mapMemberDtoToModel,
  membersResponseToModel,
  useUnitMembersQuery,
  type InviteMemberResult,
} from './api/members';
export { handleUnitIds, mapDeleteAccountDtoToModel, type DeleteAccountResult } from './api/profileApi';
export { mapTransferOwnershipDtoToModel, transferOwnershipPath, type TransferOwnership } from './api/transferOwnership';
export { parseSignInAnswer } from './api/useSignInQuery';
export { showLanguageChangeAlert } from './components/languageChangeAlert';
export { AuthProvider, useAuth } from './state/AuthContext';
export {
  MembersContext,
  MembersContextProvider,
  useMembers,
  type MembersContextValue,
  type UnitMember,
} from './state/MembersContext';
