/**
 * The client the development backend accepts (headers `login` and `token`) and the
 * view-as-customer password: the app's development values unless the environment
 * gives others (`API_LOGIN`, `API_TOKEN`, `VIEW_AS_CUSTOMER_PASSWORD`).
 */
import { DEVELOPMENT_CREDENTIALS } from '../../src/config/settingsSource';

export interface ClientCredentials {
  apiLogin: string;
  apiToken: string;
  viewAsCustomerPassword: string;
}

function given(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

export function credentialsFrom(env: NodeJS.ProcessEnv): ClientCredentials {
  return {
    apiLogin: given(env.API_LOGIN, DEVELOPMENT_CREDENTIALS.apiLogin),
    apiToken: given(env.API_TOKEN, DEVELOPMENT_CREDENTIALS.apiToken),
    viewAsCustomerPassword: given(env.VIEW_AS_CUSTOMER_PASSWORD, DEVELOPMENT_CREDENTIALS.viewAsCustomerPassword),
  };
}
