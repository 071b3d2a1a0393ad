/** The thin line between the rows of a list. */
export function ListDivider() {
  return <hr style={{ margin: 0, border: 'none', borderTop: '1px solid #E0E0E0' }} />;
}
