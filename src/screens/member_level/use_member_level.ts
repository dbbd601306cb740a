import { useEffect } from 'react';

import { errorClass } from '@/helpers/error_class';
import { MemberBloc } from '@/providers/member_bloc';
import { useRead, useWatch } from '@/toolkit/holders';

/**
 * The member-level pages' data: asks for a fresh reply once per opening and
 * follows the holder. A reply held from earlier shows at once.
 */
export function useMemberLevel(): { bloc: MemberBloc; retry: () => void } {
  const reader = useRead(MemberBloc);
  const bloc = useWatch(MemberBloc);
  useEffect(() => {
    fetchMemberLevel(reader);
  }, [reader]);
  return { bloc, retry: () => fetchMemberLevel(reader) };
}

function fetchMemberLevel(bloc: MemberBloc): void {
  bloc.getMemberLevelData().catch((e: unknown) => console.warn('member level', errorClass(e)));
}
