import type { Breadcrumb, Event } from '@sentry/capacitor';
import { withoutAddresses, withoutQueryValues } from '../../domain/core/address_text';

/**
 * What the crash reporter may send, and what it may not: the reports come from a customer's
 * phone, and its automatic records of requests, pages and console lines carry the customer's
 * positions, searches and tracking codes in their query values, and whatever a third-party
 * library chose to print. Addresses keep their path and parameter names, never a value.
 */

// Attributes the reporter copies from a tapped element; their texts can be what was typed or a
// saved address's name.
const elementText = /\[(aria-label|title|alt|placeholder)="[^"]*"\]/g;

/** Every text in a value, at any depth, with its query values taken out. */
function scrubbed<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return withoutQueryValues(value) as T;
  if (depth > 12 || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((item: unknown) => scrubbed(item, depth + 1)) as T;
  const proto = Object.getPrototypeOf(value) as unknown;
  if (proto !== Object.prototype && proto !== null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, scrubbed(inner, depth + 1)]),
  ) as T;
}

export function filterBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  if (breadcrumb.category === 'console') {
    // The logged values themselves (a request's config, an answer) stay on the phone: only the
    // line's text goes, without its addresses.
    const { data: _arguments, ...line } = breadcrumb;
    return {
      ...line,
      ...(line.message !== undefined && { message: withoutAddresses(line.message) }),
    };
  }
  const crumb = scrubbed(breadcrumb);
  if (crumb.category === 'navigation' && crumb.data) {
    // The app's own addresses: a fragment of theirs carries values only.
    for (const end of ['from', 'to']) {
      const address: unknown = crumb.data[end];
      if (typeof address === 'string') crumb.data[end] = address.replace(/#.*$/, '');
    }
  }
  if (crumb.category?.startsWith('ui.') && crumb.message) {
    crumb.message = crumb.message.replace(elementText, '[$1]');
  }
  return crumb;
}

/** Errors, and transactions should one ever be sent, with no query value in any text. */
export function filterEvent<E extends Event>(event: E): E {
  const filtered = scrubbed(event);
  if (filtered.breadcrumbs) {
    filtered.breadcrumbs = filtered.breadcrumbs.flatMap((crumb) => filterBreadcrumb(crumb) ?? []);
  }
  return filtered;
}

/** The reporter's own options that apply the filter. */
export const crashReportFilterOptions = {
  beforeBreadcrumb: filterBreadcrumb,
  beforeSend: filterEvent,
  beforeSendTransaction: filterEvent,
  beforeSendSpan: <S extends object>(span: S): S => scrubbed(span),
};
