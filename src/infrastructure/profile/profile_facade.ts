/*
 * Turns profile and support operations into REST calls and their JSON envelopes into domain
 * entities. Outgoing models first become DTOs, the shared HTTP adapter sends them, and a callback
 * given to the adapter parses the envelope's content; callers receive an Either instead of an
 * exception. Updating the profile is the involved path: it builds a multipart form, possibly with
 * a compressed picture, and on success stores the token pair found in the reply.
 */
import { TokenRefreshEntity } from '../../domain/auth/token_refresh_entity';
import { CoreFailure } from '../../domain/core/core_failure';
import { left, type Either } from '../../domain/core/either';
import { translate } from '../../domain/core/translation';
import { FaqEntity } from '../../domain/profile/faq_entity';
import type { IProfileFacade } from '../../domain/profile/i_profile_facade';
import { ProfileEntity } from '../../domain/profile/profile_entity';
import type { ProfileModel } from '../../domain/profile/profile_model';
import { TicketAnswerEntity } from '../../domain/profile/ticket_answer_entity';
import { TicketEntity } from '../../domain/profile/ticket_entity';
import type { TicketFormModel } from '../../domain/profile/ticket_form_model';
import { PaginationDataEntity } from '../../domain/shared/pagination_data_entity';
import {
  TicketGroupTypeEnumX,
  type TicketGroupTypeEnum,
} from '../../domain/shared/ticket_group_type_enum';
import { TicketTypeEnum } from '../../domain/shared/ticket_type_enum';
import { apiPath } from '../core/api_path';
import {
  noData,
  type BaseHttpMethodAdapter,
  type JsonEnvelope,
} from '../core/base_http_method_adapter';
import type { SharedPref } from '../database/shared_pref';
import { DateTimeService } from '../service/date_time_service';
import { deviceProfilePictureFiles, type ProfilePictureFiles } from './profile_picture_files';
import { ProfileDto } from './profile_dto';
import { TicketFormDto } from './ticket_form_dto';

const pageSize = 30;

/**
 * Handed to the entity parsers so that times become display text while the reply is read. A
 * missing time is accepted and gives an empty string, as for a ticket not answered yet.
 */
const formatTime = (text: string | null | undefined): string =>
  DateTimeService.convertUtcToDateWithShowTime(text);

/**
 * The result stays unknown on purpose: checking its shape is left to the fromJson functions, and
 * what they reject surfaces as a serverError.
 */
const content = (json: JsonEnvelope): unknown => json['content'];

const nothing = noData;

/** The REST client of the customer's profile and of support. */
export class ProfileFacade implements IProfileFacade {
  constructor(
    private readonly httpAdapter: BaseHttpMethodAdapter,
    private readonly sharedPref: Pick<SharedPref, 'signIn'>,
    private readonly pictureFiles: ProfilePictureFiles = deviceProfilePictureFiles,
  ) {}

  /**
   * A group stands for several ticket types, sent as a repeated key: complaintAndRequest on page 2
   * asks for Types=30&Types=0&Page=2&Size=30. One ticket that cannot be parsed fails the whole
   * page.
   */
  getTickets(
    page: number,
    group: TicketGroupTypeEnum,
  ): Promise<Either<CoreFailure, PaginationDataEntity<TicketEntity>>> {
    return this.httpAdapter.get(
      (json) =>
        PaginationDataEntity.fromJson(content(json), (item) =>
          TicketEntity.fromJson(item, formatTime),
        ),
      'support/ticket',
      {
        queryParameters: {
          Types: TicketGroupTypeEnumX.getTicketsType(group).map(TicketTypeEnum.value),
          Page: page,
          Size: pageSize,
        },
      },
    );
  }

  /**
   * Works in two stages: the form is built completely before anything is sent, so a picture that
   * cannot be read costs no request and leaves the stored tokens alone.
   */
  async updateUserProfile(profile: ProfileModel): Promise<Either<CoreFailure, void>> {
    let form: FormData;
    try {
      // The await has to stay inside the try; without it a rejected read would escape the catch
      // and reach the caller as an exception.
      form = await this.profileForm(ProfileDto.fromDomain(profile));
    } catch {
      // The picked picture went away (a cleared cache, a revoked blob) before it could be sent.
      return left(CoreFailure.extraError({ errorMessage: translate('error.pictureUnreadable') }));
    }
    // The reply is parsed before signIn is called, so an incomplete pair fails the update and
    // keeps the old tokens. The adapter adds the multipart content type with its boundary, so no
    // header is set here.
    return this.httpAdapter.put(
      async (json) => {
        // Every profile update comes with a new token pair; a request made after this call has
        // completed must already carry it.
        await this.sharedPref.signIn(TokenRefreshEntity.fromJson(content(json)));
      },
      'profile',
      { body: form },
    );
  }

  /**
   * Unlike the other calls, this one also goes out when no token is stored.
   */
  registerTicket(ticket: TicketFormModel): Promise<Either<CoreFailure, void>> {
    return this.httpAdapter.post(
      TicketFormDto.fromDomain(ticket).toJson(),
      nothing,
      'support/ticket',
    );
  }

  getUserProfile(): Promise<Either<CoreFailure, ProfileEntity>> {
    return this.httpAdapter.get((json) => ProfileEntity.fromJson(content(json)), 'profile');
  }

  /**
   * Sends no paging parameters and unwraps the first page, so questions on later pages are not
   * returned.
   */
  getAllFaq(): Promise<Either<CoreFailure, readonly FaqEntity[]>> {
    return this.httpAdapter.get(
      (json) => PaginationDataEntity.fromJson(content(json), FaqEntity.fromJson).results,
      'support/faq',
    );
  }

  getTicketAnswer(id: number): Promise<Either<CoreFailure, TicketAnswerEntity>> {
    return this.httpAdapter.get(
      (json) => TicketAnswerEntity.fromJson(content(json), formatTime),
      apiPath`support/ticket/${id}`,
    );
  }

  logOut(): Promise<Either<CoreFailure, void>> {
    // A 401 means the session is over already: nothing to refresh for, nothing to repeat.
    return this.httpAdapter.delete(nothing, 'device', { refreshOnUnauthorized: false });
  }

  /** Throws when a newly picked picture can no longer be read. */
  private async profileForm(dto: ProfileDto): Promise<FormData> {
    const form = new FormData();
    // Fields are appended in the DTO's order and the picture follows them, so Avatar is the last
    // part of the form.
    for (const [name, value] of dto.textFields()) form.append(name, value);
    // The same null check sets ChangeAvatar in the DTO, so the flag is 'true' exactly when an
    // Avatar part is added.
    if (dto.avatar !== null) {
      // A picture the device cannot compress goes out as picked rather than not at all.
      const compressed = await this.pictureFiles.compressImageToWebP(dto.avatar.path);
      if (compressed !== null) {
        form.append('Avatar', compressed, compressed.name);
      } else {
        // A rejected read passes through to updateUserProfile, which turns it into the failure the
        // customer sees.
        form.append('Avatar', await this.pictureFiles.read(dto.avatar.path), dto.avatar.name);
      }
    }
    return form;
  }
}
