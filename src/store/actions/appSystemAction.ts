// Frame only: the action types and creators come with the slice's module.
export {};
