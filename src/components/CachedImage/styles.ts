// The picture fills the box its caller's styled element gives it.
export {};
