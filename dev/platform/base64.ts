// The stand-in runs in Node alone (its server, and msw in the unit tests): Buffer serves.

export const utf8ToBase64 = (text: string): string => Buffer.from(text, 'utf8').toString('base64');

export const base64ToUtf8 = (encoded: string): string => Buffer.from(encoded, 'base64').toString('utf8');
