/**
 * Holds the checks for text values: rule turns a plain yes/no test into an async rule, and
 * validateAll runs a list of such rules over one value.
 */
export interface RuleInput {
  /** Shown when the rule fails. */
  message: string;
  value: string;
  valueToCompare?: string;
}

export interface RuleResult {
  isValid: boolean;
  message: string;
}

export type ValidationRule = (input: RuleInput) => Promise<RuleResult>;

export interface ValidationEntry {
  message: string;
  validation: ValidationRule;
}

/**
 * Needs exactly one @, a dot with text on both sides after it, and no blanks anywhere, so a domain
 * without a dot fails.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const rule =
  (test: (input: RuleInput) => boolean): ValidationRule =>
  async (input) => {
    const isValid = test(input);
    return { isValid, message: isValid ? '' : input.message };
  };

export const email = rule(({ value }) => typeof value === 'string' && EMAIL.test(value));
export const required = rule(({ value }) => typeof value === 'string' && value.trim().length > 0);
/**
 * Two missing values do not count as equal: an undefined value fails before the comparison.
 */
export const sameValue = rule(
  ({ value, valueToCompare }) => value !== undefined && value !== null && value === valueToCompare,
);

/** Runs every rule at once with the shared value and gives their results in the order of the list. */
export function validateAll({
  validations,
  value,
  valueToCompare,
}: {
  validations: ValidationEntry[];
  value: string;
  valueToCompare?: string;
}): Promise<RuleResult[]> {
  return Promise.all(validations.map(({ message, validation }) => validation({ message, value, valueToCompare })));
}

export function useValidator() {
  return { email, required, sameValue, validateAll };
}
