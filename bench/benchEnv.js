// The request layer's base URL points at the benchmark's loopback server.
process.env.BENCH_PORT = process.env.BENCH_PORT || '8097';
process.env.EXPO_PUBLIC_API_URL_PROD = `http://127.0.0.1:${process.env.BENCH_PORT}/api`;
