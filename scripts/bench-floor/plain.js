/* global document -- a page script */
// The bid list with no toolkit at all: a click appends the input's text as a row.
const input = document.querySelector('[data-testid="floor-input"]');
const list = document.querySelector('[data-testid="floor-list"]');
const count = document.querySelector('[data-testid="floor-count"]');
document.querySelector('[data-testid="floor-add"]').addEventListener('click', () => {
  const row = document.createElement('div');
  row.textContent = input.value;
  list.append(row);
  input.value = '';
  count.textContent = String(list.children.length);
});
