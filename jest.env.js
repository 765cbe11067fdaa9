// Build settings as the tests see them; the local stand-in accepts these.
process.env.EXPO_PUBLIC_API_URL_PROD = 'http://127.0.0.1:8090/api';
process.env.EXPO_PUBLIC_TOKEN_CLIENT_ID = 'app-test-client';
process.env.EXPO_PUBLIC_TOKEN_CLIENT_SECRET = 'test-client-secret';
