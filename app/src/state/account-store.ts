import { create } from 'zustand';
import {
  type AuthSession,
  type AuthUser,
  type Credentials,
  currentSession,
  deleteAccount,
  type SignedIn,
  signIn,
  signOut,
  signUp,
} from './backend/auth';
import { type BackendClient, backendClient } from './backend/backend-client';

export interface AccountStore {
  user: AuthUser | null;
  session: AuthSession | null;
  loading: boolean;
  /** Fails with a BackendError carrying a message fit to show. */
  signIn(credentials: Credentials): Promise<SignedIn>;
  /** Creates the account; the student then signs in with it. Fails like `signIn`. */
  signUp(credentials: Credentials): Promise<SignedIn>;
  /** Loads the session an earlier sign-in left; never fails. */
  checkUser(): Promise<void>;
  /** Ends the session on the server; fails like `signIn`, and the student counts as signed out either way. */
  signOut(): Promise<void>;
  /** Deletes the account on the server; fails like `signIn`, leaving the student signed in. */
  deleteAccount(): Promise<void>;
}

export interface AccountStoreDeps {
  readonly client: BackendClient;
}

/** Sign-in and sign-up give up after this long; the client's own limit turns it into its error. */
const ACCOUNT_TIME_LIMIT_MS = 8000;

export function createAccountStore({ client }: AccountStoreDeps) {
  return create<AccountStore>()((set) => ({
    user: null,
    session: null,
    loading: true,
    signIn: async (credentials) => {
      set({ loading: true });
      try {
        const signedIn = await signIn(client, credentials, { timeoutMs: ACCOUNT_TIME_LIMIT_MS });
        set({ user: signedIn.user, session: signedIn.session });
        return signedIn;
      } finally {
        set({ loading: false });
      }
    },
    signUp: async (credentials) => {
      set({ loading: true });
      try {
        // The new account is not taken as signed in: signing in with it is a step of its own.
        return await signUp(client, credentials, { timeoutMs: ACCOUNT_TIME_LIMIT_MS });
      } finally {
        set({ loading: false });
      }
    },
    checkUser: async () => {
      set({ loading: true });
      try {
        const found = await currentSession(client);
        set({ user: found?.user ?? null, session: found?.session ?? null });
      } catch {
        set({ user: null, session: null });
      } finally {
        set({ loading: false });
      }
    },
    signOut: async () => {
      try {
        await signOut(client);
      } finally {
        set({ user: null, session: null });
      }
    },
    deleteAccount: async () => {
      await deleteAccount(client);
      set({ user: null, session: null });
    },
  }));
}

export const useAccountStore = createAccountStore({ client: backendClient });
