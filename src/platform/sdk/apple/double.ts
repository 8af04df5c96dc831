import { AppleSignInHub } from './hub';

/** Sign in with Apple for tests: `receiverCount` tells who listens, `deliverError` plays a result. */
export class AppleSignInSdkDouble extends AppleSignInHub {}
