import axios from 'axios';
import { setupHttpClientDefaults } from './httpClientDefaults';
import { setupPosthogNetworkLogger } from './networkLogger';

// The shared HTTP client as every request sends through it: the app's time-out and the exchange log.
setupHttpClientDefaults();
setupPosthogNetworkLogger();

export const sharedHttpClient = axios;
