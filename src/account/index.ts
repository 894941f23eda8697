// The account feature's public entry: sign-in and profile screens, the auth and members state, their mappers.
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
export { AuthNavigator } from './navigation/AuthNavigator';
export { ChangePasswordScreen } from './screens/ChangePassword/ChangePasswordScreen';
export { EditProfileScreen } from './screens/EditProfile/EditProfileScreen';
export { LanguageScreen } from './screens/Language/LanguageScreen';
export { ManageAccountScreen } from './screens/ManageAccount/ManageAccountScreen';
export { MemberInviteScreen } from './screens/MemberInvite/MemberInviteScreen';
export { MembersScreen } from './screens/Members/MembersScreen';
export { ProfileScreen } from './screens/Profile/ProfileScreen';
export { TermsScreen } from './screens/Terms/TermsScreen';
export { TransferOwnershipScreen } from './screens/TransferOwnership/TransferOwnershipScreen';
export { AuthProvider, useAuth } from './state/AuthContext';
export {
  MembersContext,
  MembersContextProvider,
  useMembers,
  type MembersContextValue,
  type UnitMember,
} from './state/MembersContext';
