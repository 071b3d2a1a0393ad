import { TicketTypeEnum } from '../../domain/shared/ticket_type_enum';
import type { TicketFormModel } from '../../domain/profile/ticket_form_model';

/** The JSON body of a new ticket. */
export class TicketFormDto {
  private constructor(
    readonly type: number,
    readonly subject: string,
    readonly content: string,
  ) {
    Object.freeze(this);
  }

  /** Only for a model whose texts are valid: an invalid one is a programming error. */
  static fromDomain(model: TicketFormModel): TicketFormDto {
    return new TicketFormDto(
      TicketTypeEnum.value(model.type),
      model.title.getOrCrash(),
      model.description.getOrCrash(),
    );
  }

  toJson(): { type: number; subject: string; content: string } {
    return { type: this.type, subject: this.subject, content: this.content };
  }
}
