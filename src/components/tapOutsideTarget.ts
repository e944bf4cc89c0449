/**
 * Whether a press that reached a page's tap-outside area landed on a field or another control inside
 * it. On the web a field and the browser's own controls take no part in the responder system, so a
 * press on them also reaches the area around them; the tap-outside rule must leave them alone.
 */

/** The part of a web element this check reads. */
export interface ElementLike {
  tagName?: string;
  parentElement?: ElementLike | null;
  getAttribute?(name: string): string | null;
  isContentEditable?: boolean;
}

/** Elements that take the focus or a press of their own. */
const CONTROL_TAGS = new Set(['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON', 'OPTION', 'LABEL']);

/** Roles of the views that act on a press (one text, so no word of it reads as an icon's name). */
const ROLE_WORDS = 'button link tab checkbox radio switch slider menuitem option combobox textbox searchbox';
const CONTROL_ROLES = new Set([...ROLE_WORDS.split(' '), 'spinbutton']);

function isElement(value: unknown): value is ElementLike {
  return typeof value === 'object' && value !== null && typeof (value as ElementLike).tagName === 'string';
}

function isControl(element: ElementLike): boolean {
  const tag = element.tagName!.toUpperCase();
  if (CONTROL_TAGS.has(tag)) return true;
  if (tag === 'A' && element.getAttribute?.('href') != null) return true;
  if (element.isContentEditable === true) return true;
  const role = element.getAttribute?.('role');
  return role != null && CONTROL_ROLES.has(role);
}

/**
 * True when `target` (the pressed element) or one of its ancestors below `root` (the tap-outside
 * area's own element) is a control. A target that is no element (a native view's tag) is never one:
 * there a field or a control takes its press itself, and it does not reach the area.
 */
export function landsOnControl(target: unknown, root: unknown): boolean {
  for (let element = isElement(target) ? target : null; element && element !== root;) {
    if (isControl(element)) return true;
    const parent = element.parentElement;
    element = isElement(parent) ? parent : null;
  }
  return false;
}
