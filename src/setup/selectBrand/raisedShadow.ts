/** The soft shadow under a raised control; the browser draws it only from all four together. */
export function raisedShadow(color: string) {
  return {
    shadowColor: color,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  };
}
