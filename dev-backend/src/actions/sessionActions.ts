/** "login", "MEUSDADOS", "MEUSDADOSALTERARSENHA" and the public "CLIENTEHOME". */
import type { AuthenticateBody } from '../../../src/services/api/types';
import type { ClientCredentials } from '../config';
import { checkBody, errorAnswer, FieldError, ok, type ActionTable } from '../contract';
import { accountByEmail, SHOWROOM_USER_ID } from '../data/accounts';
import { publicAddress } from '../data/origin';
import { secureEquals } from '../http/secureEquals';
import { newSessionId, type SessionStore } from '../sessions';
import { accountOf, sessionOf } from './access';

const LOGIN_ENTITY = 'Login';
/**
 * Shared by the length check, the unknown e-mail and the wrong password, so the text doesn't tell
 * which one failed.
 */
const LOGIN_REFUSED = 'E-mail ou senha inválidos.';
const MAX_EMAIL_LENGTH = 254;
/**
 * Login and the password change share this bound, so a password accepted by the change still fits
 * at login: 128 characters pass both, 129 are refused by both.
 */
const MAX_PASSWORD_LENGTH = 128;

export interface SessionActionDeps {
  sessions: SessionStore;
  credentials: ClientCredentials;
}

export function sessionActions({ sessions, credentials }: SessionActionDeps): ActionTable {
  return {
    login: ({ body }) => {
      const { email, senha } = checkBody<AuthenticateBody>(LOGIN_ENTITY, body, { email: 'text', senha: 'text' });
      // Built before the checks so that each early return below carries a fresh session id that is
      // never opened in `sessions`.
      const refusal = { ...errorAnswer(LOGIN_ENTITY, LOGIN_REFUSED), s_ssid_app: newSessionId() };
      if (email.length > MAX_EMAIL_LENGTH || senha.length > MAX_PASSWORD_LENGTH) return refusal;
      const account = accountByEmail(email);
      if (account === undefined) {
        // The same work as for a known e-mail, so that neither the answer nor its time tells which e-mails exist.
        secureEquals(senha, credentials.viewAsCustomerPassword);
        return refusal;
      }
      const ownPassword = secureEquals(senha, account.password);
      // A representative opens a customer's account with the configured view-as-customer password:
      // a customer's only, never a representative's, the showcase group's or the maker's own showroom.
      const viewable = account.group === 7 && account.headId !== SHOWROOM_USER_ID;
      // The comparison stands before `viewable`, so it also runs for accounts that cannot be
      // viewed this way.
      const asCustomer = secureEquals(senha, credentials.viewAsCustomerPassword) && viewable;
      if (!ownPassword && !asCustomer) return refusal;
      // The account's own password wins: if both comparisons match, the flag is `true && !true`,
      // so false. `listCustomers` reads this flag to let a customer's session list its
      // representative's wallet.
      const session = sessions.open(account.id, { openedAsCustomer: asCustomer && !ownPassword });
      return { ...ok({ ...account.role }, 'Login realizado com sucesso.'), s_ssid_app: session.id };
    },

    MEUSDADOS: (context) => {
      const { id } = checkBody<{ id: number }>('Meus dados', context.body, { id: 'integer' });
      // Throws when there is no session or its user no longer exists, so the id below is compared
      // only with a live account.
      const account = accountOf(sessionOf(context));
      if (id !== account.id) throw new FieldError('Meus dados', 'Os dados solicitados não pertencem ao usuário desta sessão.');
      return ok({ ...account.user });
    },

    MEUSDADOSALTERARSENHA: (context) => {
      const entity = 'Alterar senha';
      const { id, senha } = checkBody<{ id: number; senha: string }>(entity, context.body, { id: 'integer', senha: 'text' });
      const account = accountOf(sessionOf(context));
      if (id !== account.id) throw new FieldError(entity, 'Só é possível alterar a senha do usuário desta sessão.');
      // Trimming serves this test only: a password of nothing but spaces is refused, while spaces
      // around other characters are stored as sent.
      if (senha.trim() === '') throw new FieldError(entity, 'Informe a nova senha.');
      if (senha.length > MAX_PASSWORD_LENGTH) {
        throw new FieldError(entity, `A senha deve ter no máximo ${MAX_PASSWORD_LENGTH} caracteres.`);
      }
      // Reached only after every check has passed, so a refused change leaves the old password in
      // force.
      account.password = senha;
      return ok({ Sucesso: true }, 'Senha alterada com sucesso.');
    },

    // Never touches the context, so it answers without a session.
    CLIENTEHOME: () =>
      ok({
        Banners: [
          {
            BannerID: 1,
            Titulo: 'Grupo Solvana',
            Descricao: 'Pisos que acompanham a sua história.',
            Imagem: publicAddress('/imagens/banner-home.jpg'),
            Link: publicAddress('/site/grupo'),
          },
        ],
      }),
  };
}
