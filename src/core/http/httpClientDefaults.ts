import axios from 'axios';
import { API_TIMEOUT_MS } from '@/core/config/api';

let applied = false;

/** Gives every request of the shared HTTP client the app's time-out. */
export function setupHttpClientDefaults(): void {
  if (applied) return;
  applied = true;
  axios.defaults.timeout = API_TIMEOUT_MS;
}
