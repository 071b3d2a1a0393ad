/*
 * Checks how the questions are loaded and then searched on the device, with a fake facade that
 * gives out queued answers. Most tests get their cubit from a helper that has already awaited the
 * load; the one about searching too early holds the answer back instead.
 */
import { describe, expect, it } from 'vitest';
import { CoreFailure } from '../../domain/core/core_failure';
import { left, right, type Either } from '../../domain/core/either';
import { FaqEntity } from '../../domain/profile/faq_entity';
import { FakeProfileFacade } from '../../testing/fake_profile_facade';
import { FaqsCubit } from './faqs_cubit';
import { held } from '../../testing/held';

const faqs = [
  FaqEntity.fromJson({ question: 'چطور بار ثبت کنم؟', answer: 'از صفحه اصلی.' }),
  FaqEntity.fromJson({ question: 'What is GPS tracking?', answer: 'Follow the truck live.' }),
  FaqEntity.fromJson({ question: 'لغو بار', answer: 'تا پیش از پذیرش راننده ممکن است.' }),
];

async function loaded(result: Either<CoreFailure, readonly FaqEntity[]> = right(faqs)) {
  const facade = new FakeProfileFacade();
  facade.faqAnswers.push(result);
  const cubit = new FaqsCubit(facade);
  await cubit.getAllFaqs();
  return cubit;
}

/**
 * Gives the questions in view, or the name of the state when there is no list, so a failed load
 * shows up readably in a comparison.
 */
const shown = (cubit: FaqsCubit) =>
  cubit.state.kind === 'fetchDataSuccessfully'
    ? cubit.state.data.map((f) => f.question)
    : cubit.state.kind;

describe('FaqsCubit', () => {
  it('loads the questions and keeps them for the search', async () => {
    const cubit = await loaded();
    expect(shown(cubit)).toEqual(faqs.map((f) => f.question));
    expect(cubit.allFaqs).toEqual(faqs);
  });

  it.each([
    ['a word of a question', 'GPS', ['What is GPS tracking?']],
    ['a word found only in an answer', 'راننده', ['لغو بار']],
    ['capitals where the text has small letters', 'gps', []],
    ['small letters where the text has capitals', 'what', []],
    ['a leading blank, not trimmed', ' GPS', ['What is GPS tracking?']],
    ['the empty text', '', faqs.map((f) => f.question)],
  ])('searching for %s', async (_, text, expected) => {
    const cubit = await loaded();
    // Narrows the list to the first and third question before the search under test. The 'GPS' row
    // can then find the second one just because each search filters the full list, not the result
    // of the search before.
    cubit.searchInFaqs('بار');
    cubit.searchInFaqs(text);
    expect(shown(cubit)).toEqual(expected);
    expect(cubit.allFaqs).toEqual(faqs);
  });

  it('ignores a search typed while loading: the list is complete once loaded', async () => {
    const facade = new FakeProfileFacade();
    const answer = held<Either<CoreFailure, readonly FaqEntity[]>>();
    facade.faqAnswers.push(answer.promise);
    const cubit = new FaqsCubit(facade);
    const load = cubit.getAllFaqs();
    // The state is still loadInProgress here, so the search returns early and its text is not
    // remembered for later.
    cubit.searchInFaqs('GPS');
    expect(cubit.state.kind).toBe('loadInProgress');
    answer.release(right(faqs));
    await load;
    expect(shown(cubit)).toEqual(faqs.map((f) => f.question));
  });

  it('publishes a failed load, and the search then does nothing', async () => {
    const cubit = await loaded(left(CoreFailure.lostConnection()));
    cubit.searchInFaqs('GPS');
    expect(cubit.state.kind === 'fetchDataFailure' && cubit.state.dataFailure).toEqual(
      CoreFailure.lostConnection(),
    );
    expect(cubit.allFaqs).toEqual([]);
  });
});
