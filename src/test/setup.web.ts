// The browser project runs in jsdom, which lacks WebCrypto's subtle half; Node's is the same API.
import { webcrypto } from 'node:crypto';

Object.defineProperty(globalThis, 'crypto', { configurable: true, value: webcrypto });
