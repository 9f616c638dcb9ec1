// The prompt is a `Modal`; it draws no elements of its own.
export {};
