/** Native dialogs need no host in the tree. */
export function DialogHost() {
  return null;
}
