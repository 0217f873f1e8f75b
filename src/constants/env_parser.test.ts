import { parseEnv } from './env_parser';

describe('parseEnv', () => {
  it.each<[string, string, Record<string, string>]>([
    ['plain pairs, blanks trimmed', 'A=1\n  B =  two words  ', { A: '1', B: 'two words' }],
    ['first occurrence wins', 'A=first\nA=second', { A: 'first' }],
    ['line without "=" or key is skipped', 'JUSTTEXT\n=value\n\nB=2', { B: '2' }],
    ['value keeps later "="', 'URL=http://h/p?a=1', { URL: 'http://h/p?a=1' }],
    ['export prefix', 'export A=1\n  export  B=2\nexportC=3', { A: '1', B: '2', C: '3' }],
    ['comment line without quotes', '# STORE_API_URI=x\nA=1', { A: '1' }],
    ['comment line holding a quote still counts', '#A="b"', { '#A': 'b' }],
    ['trailing comment', 'A=1 # note\nB=x#y', { A: '1', B: 'x' }],
    ['"#" followed by a quote cuts an unquoted value', "A=x # it's", { A: 'x' }],
    ['double quotes removed', 'A="http://h"', { A: 'http://h' }],
    ['"#" inside quotes kept', 'A="a#b" # c', { A: 'a#b' }],
    ['text after the closing quote dropped', 'A=\'one\' two\nB="x"y', { A: 'one', B: 'x' }],
    ['empty quotes are no quotes', 'A=""\nB=\'\'', { A: '""', B: "''" }],
    ['unclosed quote kept', 'A="open', { A: '"open' }],
    ['escapes in double quotes', 'A="say \\"hi\\"\\nbye"', { A: 'say "hi"\nbye' }],
    ['escapes in single quotes', "A='it\\'s \\n'", { A: "it's \\n" }],
    [
      'reference to an earlier key',
      'H=http://h\nA=$H/a\nB="${H}/b"',
      {
        H: 'http://h',
        A: 'http://h/a',
        B: 'http://h/b',
      },
    ],
    ['reference to a later or unknown key is empty', 'A=x$B-y$NONE\nB=2', { A: 'x-y', B: '2' }],
    ['self reference is empty', 'A=$A', { A: '' }],
    ['reference takes the first value', 'H=1\nH=2\nA=$H', { H: '1', A: '1' }],
    ['single quotes stay literal', "H=h\nA='$H \\$H'", { H: 'h', A: '$H \\$H' }],
    ['escaped dollar', 'H=h\nA=\\$H and \\${H} and $H', { H: 'h', A: '$H and ${H} and h' }],
    ['carriage returns trimmed', 'A=1\r\nB="2"\r\n', { A: '1', B: '2' }],
  ])('%s', (_name, text, expected) => {
    expect(Object.fromEntries(parseEnv(text))).toEqual(expected);
  });
});
