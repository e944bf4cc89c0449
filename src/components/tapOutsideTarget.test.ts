/*
 * Checks which pressed elements count as controls, using plain objects in place of browser
 * elements. The cases climb a small shared parent chain, with `page` as the area where the walk
 * must stop.
 */
import { landsOnControl, type ElementLike } from './tapOutsideTarget';

/** A web element as the check reads it: its tag, its attributes, its parent. */
function element(
  tagName: string,
  parent: ElementLike | null,
  attributes: Record<string, string> = {},
  isContentEditable = false,
): ElementLike {
  return {
    tagName,
    parentElement: parent,
    // A missing attribute reads as null, as in the DOM, so an anchor without an href is no link.
    getAttribute: (name) => attributes[name] ?? null,
    isContentEditable,
  };
}

/**
 * The button role sits on the parent of `page`; if the walk went past the area, the plain text
 * case would wrongly report a control.
 */
const page = element('DIV', element('DIV', element('BODY', null), { role: 'button' }));
const box = element('DIV', page);

describe('whether a press on the tap-outside area landed on a control', () => {
  test.each([
    ['a text field', element('INPUT', box)],
    ['a text area', element('TEXTAREA', page)],
    ['a text inside a button view', element('DIV', element('DIV', box, { role: 'button' }))],
    ['a tab label', element('DIV', element('DIV', box, { role: 'tab' }))],
    ['a link with an address', element('A', box, { href: '/home' })],
    ['a field’s label', element('SPAN', element('LABEL', box))],
    ['an editable box', element('DIV', box, {}, true)],
    ['a browser button', element('BUTTON', page)],
  ])('%s: yes', (_name, target) => {
    expect(landsOnControl(target, page)).toBe(true);
  });

  // The number 42 and undefined are not elements, so the walk never starts.
  test.each([
    ['the area itself', page],
    ['a text on the page', element('DIV', box, { dir: 'auto' })],
    ['an anchor without an address', element('A', box)],
    ['a native view’s tag', 42],
    ['no target', undefined],
  ])('%s: no', (_name, target) => {
    expect(landsOnControl(target, page)).toBe(false);
  });

  test('a control around the area does not count: the walk stops at the area', () => {
    // `page` itself sits inside a button view.
    expect(landsOnControl(element('DIV', box), page)).toBe(false);
  });
});
