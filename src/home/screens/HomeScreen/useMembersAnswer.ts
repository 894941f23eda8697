import { useEffect } from 'react';

import { useMembers, type UnitMember } from '@/account/state/MembersContext';

type MembersRead = { data: UnitMember[] | undefined; refetch: () => Promise<void> };

const NO_MEMBERS_READ: MembersRead = { data: undefined, refetch: async () => undefined };

/**
 * The current unit's members read, which the account subsystem provides; until it does this
 * reads nothing. Each new answer is stored in the members state.
 */
export function useHomeMembers(read: MembersRead = NO_MEMBERS_READ): MembersRead {
  const { setUnitMembers } = useMembers();
  useEffect(() => {
    if (read.data) setUnitMembers(read.data);
  }, [read.data, setUnitMembers]);
  return read;
}
