// The browser needs no gesture set-up: the web stack and drawer do not use the gesture runtime, and
// importing it here would pull the whole animation runtime into the start-up download.
export {};
