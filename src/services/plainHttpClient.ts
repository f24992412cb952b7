import axios from 'axios';

/** The bare client for PUTs to pre-signed addresses: no base address, no hook, no token. */
export const plainHttpClient = axios.create();
