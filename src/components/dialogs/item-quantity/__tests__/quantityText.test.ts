import {
  cleanQuantityText,
  quantityToText,
  stepDown,
  stepUp,
  textToQuantity,
} from '../quantityText';

describe('quantity text', () => {
  it.each`
    typed       | kept
    ${'1..5'}   | ${'1.5'}
    ${'1,5'}    | ${'15'}
    ${'2a'}     | ${'2'}
    ${'..3'}    | ${'.3'}
    ${'1...2.'} | ${'1.2.'}
  `('typing $typed keeps $kept', ({ typed, kept }) => {
    expect(cleanQuantityText(typed)).toBe(kept);
  });

  it.each`
    text     | down    | up
    ${''}    | ${''}   | ${'1'}
    ${'1'}   | ${''}   | ${'2'}
    ${'1.5'} | ${''}   | ${'2'}
    ${'12'}  | ${'11'} | ${'13'}
    ${'.5'}  | ${''}   | ${'1'}
  `('the steppers on "$text" give "$down" and "$up"', ({ text, down, up }) => {
    expect(stepDown(text)).toBe(down);
    expect(stepUp(text)).toBe(up);
  });

  it.each`
    text      | stored
    ${'2.'}   | ${2000}
    ${'.5'}   | ${500}
    ${'0.25'} | ${250}
    ${'2.01'} | ${2010}
    ${'.001'} | ${1}
    ${'9999'} | ${9999000}
    ${'0'}    | ${0}
    ${''}     | ${0}
    ${'1.2.'} | ${1200}
  `('"$text" is stored as $stored', ({ text, stored }) => {
    expect(textToQuantity(text)).toBe(stored);
  });

  it.each`
    quantity     | text
    ${1500}      | ${'1.5'}
    ${2000}      | ${'2'}
    ${250}       | ${'0.25'}
    ${0}         | ${''}
    ${-1000}     | ${''}
    ${undefined} | ${''}
  `('a stored $quantity opens as "$text"', ({ quantity, text }) => {
    expect(quantityToText(quantity)).toBe(text);
  });
});
