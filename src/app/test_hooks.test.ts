/*
 * Checks when a page's query asks for the test hooks, and that installing them registers the
 * gallery route and connects the render counter.
 */
import type React from 'react';
import { renderCounts } from '@/testing/render_counts';
import { countRender } from '@/toolkit/render_probe';
import { routeTable } from '@/routes/route_table';
import { installTestHooks, wantsTestHooks } from './test_hooks';

describe('wantsTestHooks', () => {
  // Only a parameter named exactly e2e counts. In "?pkg=tazzle#e2e" the parser keeps the hash
  // inside the value of pkg, so no such parameter exists.
  it.each([
    ['?e2e', true],
    ['?e2e=1', true],
    ['?pkg=tazzle&e2e=1', true],
    ['?pkg=e2e', false],
    ['?pkg=tazzle-e2e', false],
    ['?xe2e=1', false],
    ['?pkg=tazzle#e2e', false],
    ['', false],
    [undefined, false],
  ])('%s asks for the hooks: %s', (search, expected) => {
    expect(wantsTestHooks(search)).toBe(expected);
  });
});

describe('installTestHooks', () => {
  it('adds the component gallery to the route table and starts the render counts', () => {
    renderCounts(true);
    countRender('KettrixAppBar');
    // Before the hooks the probe counts nothing.
    expect(renderCounts()).toEqual({});
    installTestHooks();
    // Two renders after installing give 2, not 3: the one before it was never recorded.
    countRender('KettrixAppBar');
    countRender('KettrixAppBar');
    expect(renderCounts(true)).toEqual({ KettrixAppBar: 2 });
    const framed = routeTable.page({ name: '/componentGallery', arguments: 'texts' });
    // The page inside the boundary every routed page has.
    const gallery = (framed.props as { children: React.ReactElement }).children;
    expect(gallery.props).toEqual({ section: 'texts' });
  });
});
