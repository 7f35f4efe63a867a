import { useRef } from 'react';
import { useSelector } from 'react-redux';
import type { ApiToken } from '../../../store/storeAction';
import type { RootState } from '../../../store/rootReducer';

export type LoginTokens = { accessTk: ApiToken; refreshTk: ApiToken };

/**
 * The login slice's tokens for the request creators, as a ref: a token renewed while a screen is
 * shown must not count as a reason to ask again.
 */
export function useLoginTokens(): { readonly current: LoginTokens } {
  const accessTk = useSelector((s: RootState) => s.loginData.accessTk);
  const refreshTk = useSelector((s: RootState) => s.loginData.refreshTk);
  const tokens = useRef<LoginTokens>({ accessTk, refreshTk });
  tokens.current = { accessTk, refreshTk };
  return tokens;
}
