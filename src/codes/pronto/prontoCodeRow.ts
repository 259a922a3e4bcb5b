/**
 * One code of one code set. All fields are texts: `prontocode` is learned Pronto hex
 * (four-digit upper-case words joined by single blanks), `codesetid` six decimal digits.
 */
export interface ProntoCodeRow {
  settopbox_name: string;
  action: string;
  prontocode: string;
  codesetid: string;
}
