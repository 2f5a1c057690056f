/*
 * Holds the current conversation in memory, along with its typing flag, response mode and
 * nickname. Only the nickname is also kept in storage: it is read once when the store is created,
 * written by setNickname and removed by clearSession. Messages are appended in the order they
 * arrive, and getContextMessages derives a short window from them on request.
 */
import { create } from 'zustand';
import { type KeyValueStorage, runStorage } from '../platform/key-value-storage';
import { randomId } from '../platform/random-id';
import { ResponseMode, STORAGE_KEYS } from './constants';

export interface ChatMessage {
  id: string;
  role: 'user' | 'assistant';
  content: string;
  timestamp: number;
  detectedMood?: string;
  riskLevel?: string;
  suggestedTool?: string | null;
  isFallback?: boolean;
}

export type ContextMessage = Pick<ChatMessage, 'role' | 'content'>;

export interface SessionStore {
  sessionId: string;
  messages: readonly ChatMessage[];
  isTyping: boolean;
  /** Normally a ResponseMode value; the chat's topic chips also place `placement`, `sleep` or `family`. */
  responseMode: string;
  nickname: string;
  addMessage(message: ChatMessage): void;
  setTyping(isTyping: boolean): void;
  setResponseMode(mode: string): void;
  setNickname(name: string): void;
  clearSession(): void;
  getContextMessages(): ContextMessage[];
}

export interface SessionStoreDeps {
  readonly runStorage: KeyValueStorage;
  readonly randomUUID: () => string;
}

const CONTEXT_SIZE = 10;

export function createSessionStore({ runStorage: storage, randomUUID }: SessionStoreDeps) {
  return create<SessionStore>()((set, get) => ({
    sessionId: randomUUID(),
    messages: [],
    isTyping: false,
    responseMode: ResponseMode.STANDARD,
    nickname: storage.getItem(STORAGE_KEYS.NICKNAME) ?? '',
    // Builds a new array instead of pushing, so that subscribers comparing references notice the
    // change.
    addMessage: (message) => set((state) => ({ messages: [...state.messages, message] })),
    setTyping: (isTyping) => set({ isTyping }),
    setResponseMode: (responseMode) => set({ responseMode }),
    setNickname: (name) => {
      storage.setItem(STORAGE_KEYS.NICKNAME, name);
      set({ nickname: name });
    },
    // Draws a new id, so messages added afterwards belong to a different session from those just
    // dropped.
    clearSession: () => {
      storage.removeItem(STORAGE_KEYS.NICKNAME);
      set({
        sessionId: randomUUID(),
        messages: [],
        isTyping: false,
        responseMode: ResponseMode.STANDARD,
        nickname: '',
      });
    },
    // A negative slice start counts from the end: 25 messages give the last ten, oldest first,
    // while three give all three.
    getContextMessages: () =>
      get()
        .messages.slice(-CONTEXT_SIZE)
        .map(({ role, content }) => ({ role, content })),
  }));
}

export const useSessionStore = createSessionStore({
  runStorage,
  randomUUID: randomId,
});
