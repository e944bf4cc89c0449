import { getNavigator } from '@/kestrel/nav/KsNavigator';
import { ParamType, serializeParam } from '@/kestrel/nav/serializeParam';
import { withoutNulls } from '@/kestrel/nav/withoutNulls';

/** Opens the auction list page of a type (its default type when none is given), over this page. */
export function openThirdview(type?: string): void {
  getNavigator().pushNamed('thirdview', withoutNulls({ type: serializeParam(type, ParamType.String) }));
}

/** The magnifier of a search bar: opens the search page with the text as typed; "" opens nothing. */
export function openSearch(text: string): void {
  if (text === '') return;
  getNavigator().pushNamed('search', { keyword: text });
}
