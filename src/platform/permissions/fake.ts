import type { PermissionAnswer, Permissions } from './types';

export type FakePermissions = Permissions & {
  /** What `check` answers for each permission; a permission not listed is "denied". */
  granted: Map<string, PermissionAnswer>;
  /** What `request` answers; after a request its answers are also what `check` finds. */
  answers: Map<string, PermissionAnswer>;
  /** Makes the next calls reject. */
  fail: { check: boolean; request: boolean };
  calls: Array<{ op: 'check' | 'request'; permissions: string[] }>;
};

export function createFakePermissions(): FakePermissions {
  const granted = new Map<string, PermissionAnswer>();
  const answers = new Map<string, PermissionAnswer>();
  const fail = { check: false, request: false };
  const calls: FakePermissions['calls'] = [];
  return {
    granted,
    answers,
    fail,
    calls,
    check: async (list) => {
      calls.push({ op: 'check', permissions: [...list] });
      if (fail.check) throw new Error('check failed');
      return list.map((name) => granted.get(name) ?? 'denied');
    },
    request: async (list) => {
      calls.push({ op: 'request', permissions: [...list] });
      if (fail.request) throw new Error('request failed');
      return list.map((name) => {
        const answer = answers.get(name) ?? granted.get(name) ?? 'denied';
        granted.set(name, answer);
        return answer;
      });
    },
  };
}
