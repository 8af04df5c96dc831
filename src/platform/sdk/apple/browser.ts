import { AppleSignInHub } from './hub';

/** Stand-in where Sign in with Apple is not there: nothing ever arrives unless played with `deliverError`. */
export class BrowserAppleSignInSdk extends AppleSignInHub {}
