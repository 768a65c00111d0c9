/** Institutional texts. */

/** The content of "INSTITUCIONALPOLITICADEPRIVACIDADE": the policy, with its markup. */
export interface PrivacyPolicy {
  Html: string;
  [field: string]: unknown;
}
