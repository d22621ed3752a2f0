// The browser project runs in jsdom, which lacks parts of the platform that the browser twins
// use; Node's own implementations are the same APIs.
import { webcrypto } from 'node:crypto';
import { TextDecoder, TextEncoder } from 'node:util';

Object.assign(globalThis, { TextEncoder, TextDecoder, IS_REACT_ACT_ENVIRONMENT: true });
Object.defineProperty(globalThis, 'crypto', { configurable: true, value: webcrypto });
