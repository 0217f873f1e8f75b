import { codeHasMatch } from './patterns';

describe('codeHasMatch', () => {
  it.each([
    ['0420', true],
    ['9999', true],
    ['042', false],
    ['04201', false],
    ['04a0', false],
    [' 0420', false],
    ['0420\n', false],
    ['٠٤٢٠', false],
    ['', false],
  ])('%p → %p', (code, matches) => {
    expect(codeHasMatch(code)).toBe(matches);
  });
});
