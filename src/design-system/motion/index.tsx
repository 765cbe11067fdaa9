// The phone's bundle holds everything from the start: the components themselves.
export * from './kit';
