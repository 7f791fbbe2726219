/** Params of the web-page screen ("webView") and of the staff tab. */
export type WebViewParams = { uri?: string };
