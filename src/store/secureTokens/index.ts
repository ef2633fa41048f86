/** The token pair of the stored account, kept in the platform's secure store. */
export { secureTokenKey, TOKEN_FIELDS, withSecureTokens } from './secureTokens';
export type { SecureTokenOptions, TokenFault } from './secureTokens';
