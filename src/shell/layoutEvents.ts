// Phones tell a view's layout only when it changes: nothing to set up.
export {};
