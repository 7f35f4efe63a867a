import { useRef } from 'react';

import type { ApiToken } from '../../../store/storeAction';
import { useAppSelector } from '../../../store/hooks';
import { selectAccessToken, selectRefreshToken } from '../../../store/selectors/loginSelectors';

export type LoginTokens = { accessTk: ApiToken; refreshTk: ApiToken };

/**
 * The login slice's tokens for the request creators, as a ref: a token renewed while a screen is
 * shown must not count as a reason to ask again.
 */
export function useLoginTokens(): { readonly current: LoginTokens } {
  const accessTk = useAppSelector(selectAccessToken);
  const refreshTk = useAppSelector(selectRefreshToken);
  const tokens = useRef<LoginTokens>({ accessTk, refreshTk });
  tokens.current = { accessTk, refreshTk };
  return tokens;
}
