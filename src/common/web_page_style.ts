/** Page-wide styles of the web build; phones have none. */
export function installPageStyle(): void {}
