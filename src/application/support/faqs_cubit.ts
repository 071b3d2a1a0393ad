import type { FaqEntity } from '../../domain/profile/faq_entity';
import type { IProfileFacade } from '../../domain/profile/i_profile_facade';
import { Cubit } from '../core/bloc';
import { CoreState } from '../core/core_state';

/** The frequently asked questions of one visit of the support page, searched on the device. */
export class FaqsCubit extends Cubit<CoreState<readonly FaqEntity[]>> {
  private faqs: readonly FaqEntity[] = [];

  constructor(private readonly profileFacade: IProfileFacade) {
    super(CoreState.initial());
  }

  /** The list of the last successful load; a search never changes it. */
  get allFaqs(): readonly FaqEntity[] {
    return this.faqs;
  }

  async getAllFaqs(): Promise<void> {
    this.emit(CoreState.loadInProgress());
    const result = await this.profileFacade.getAllFaq();
    result.fold(
      (failure) => this.emit(CoreState.fetchDataFailure(failure)),
      (faqs) => {
        this.faqs = faqs;
        this.emit(CoreState.fetchDataSuccessfully(faqs));
      },
    );
  }

  /**
   * Keeps the questions whose question or answer contains `text` as typed: a plain, case-sensitive
   * substring test. Before a load has succeeded there is nothing to search, and nothing happens.
   */
  searchInFaqs(text: string): void {
    if (this.state.kind !== 'fetchDataSuccessfully') return;
    this.emit(
      CoreState.fetchDataSuccessfully(
        this.faqs.filter((faq) => faq.question.includes(text) || faq.answer.includes(text)),
      ),
    );
  }
}
