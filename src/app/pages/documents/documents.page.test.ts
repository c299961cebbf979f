/*
 * Checks how the documents page loads: page by page within a category, and afresh when the
 * category changes. The tests hold each request and answer it by hand, so a reply can come late,
 * fail or be empty.
 */
import { TestBed } from '@angular/core/testing';
import { fail, reply, request, requests, texts } from '../../../testing/helpers';
import { DocumentsPageModule } from './documents.module';
import { DocumentsPage } from './documents.page';

const page = (category: number, number: number) =>
  request('GET', `general/releases?filters=category_id:${category}&page=${number}`);
const documents = (...names: string[]) => ({
  models: names.map((name) => ({ name, url: `https://files.test/${name}.pdf` })),
});
const shown = () => texts('li strong');

function open(categories = [1, 2]): void {
  TestBed.configureTestingModule({ imports: [DocumentsPageModule] }).createComponent(DocumentsPage);
  // The first tick starts the page, which asks for the categories. Their reply selects the first
  // one, and that asks for its page 1.
  TestBed.tick();
  reply(
    request('GET', 'general/categories'),
    categories.map((id) => ({ id, name: `Categoría ${id}` })),
  );
  TestBed.tick();
}

/** Returns the trigger's `complete`. */
function reachEnd() {
  // The page calls complete on the element that raised the event, so the mock is put there.
  const complete = vi.fn();
  const trigger = document.querySelector('ion-infinite-scroll');
  if (trigger) Object.assign(trigger, { complete }).dispatchEvent(new CustomEvent('ionInfinite'));
  return complete;
}

function choose(index: number): void {
  const value: unknown = document.querySelectorAll('ion-select-option')[index].value;
  document.querySelector('ion-select')?.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
}

it('asks again for a page that failed, moves past an empty one and lists nothing twice', () => {
  open();
  fail(page(1, 1));
  // The failure left the page count at 0, so the same page is asked for again.
  reachEnd();
  reply(page(1, 1), documents('a', 'b'));

  const complete = reachEnd();
  // The trigger is released only when the request ends, whether it succeeds or fails.
  expect(complete).not.toHaveBeenCalled();
  fail(page(1, 2));
  expect(complete).toHaveBeenCalledOnce();

  reachEnd();
  // An empty page still counts as arrived, so the next request is for page 3.
  reply(page(1, 2), documents());
  reachEnd();
  // 'b' comes a second time with the same address, name and date, and is listed once.
  reply(page(1, 3), documents('b', 'c'));
  expect(shown()).toEqual(['a', 'b', 'c']);
  // None of them has a date.
  expect(texts('li small')).toEqual(['', '', '']);
});

it("never shows a category's late page under another, and starts it again at page 1", () => {
  open();
  reply(page(1, 1), documents('a'));
  const complete = reachEnd();
  const late = page(1, 2);

  choose(1);
  // Switching unsubscribes from the old request, which cancels it and also releases the trigger.
  expect([late.cancelled, complete.mock.calls.length, shown()]).toEqual([true, 1, []]);
  reply(page(2, 1), documents('x'));

  choose(0);
  // The documents kept from before show at once, until the new page 1 replaces them.
  expect(shown()).toEqual(['a']);
  reply(page(1, 1), documents('new'));
  expect(shown()).toEqual(['new']);
});

it('asks for no documents without a category', () => {
  open([]);
  // With no request under way, the trigger is released immediately.
  expect(reachEnd()).toHaveBeenCalledOnce();
  expect(requests()).toEqual([]);
});
