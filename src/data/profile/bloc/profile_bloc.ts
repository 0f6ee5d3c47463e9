import { Bloc, type Emitter, failureMessage, stateSet } from '../../../platform/bloc';
import { debugLog } from '../../../platform/log';
import { delay } from '../../../util/delay';
import type { ApiReply } from '../../../util/dio_service';
import type { AppRepository } from '../../app_repository';
import type { Item } from '../../home/home';
import { isJsonObject, type ModelReader } from '../../json_codec';
import { PagedList } from '../../paged_list';
import { readReply } from '../../reply';
import { PersonalInfo, Profile, ProfileFeedData, ProfileSettings } from '../profile';
import type { ProfilePostKind } from '../profile_post_kind';
import { ProfilePosts } from '../profile_posts';

export abstract class ProfileEvent {}

/** Loads the signed-in user's profile; sent when the holder is made and after every sign-in. */
export class ProfileGetEvent extends ProfileEvent {}

/** Shows a profile the page's refresh has already loaded, with no request. */
export class ProfileUpdateLocalEvent extends ProfileEvent {
  constructor(readonly profile: Profile) {
    super();
  }
}

/** The feed tab of a profile; no user id means the signed-in user's own feed. */
export class ProfileFeedGetEvent extends ProfileEvent {
  constructor(readonly userId: number | null = null) {
    super();
  }
}

export class ProfilePersonalInfoGetEvent extends ProfileEvent {}

/** The next page of one of a profile's title lists; no user id means the signed-in user's own. */
export class ProfileGetPostsEvent extends ProfileEvent {
  constructor(
    readonly userId: number | null,
    readonly kind: ProfilePostKind,
    readonly isLoadMore: boolean,
  ) {
    super();
  }
}

export class ProfileSettingsGetEvent extends ProfileEvent {}

/** Stores the profile's visibility choices on the service. */
export class ProfileSettingsUpdateEvent extends ProfileEvent {
  constructor(readonly settings: ProfileSettings) {
    super();
  }
}

export abstract class ProfileState {}
export class ProfileInitial extends ProfileState {}
export class ProfileLoadingState extends ProfileState {}
export class ProfileLoadingMoreState extends ProfileState {}
/** Thrown away at once, so that the same profile shows again. */
export class ProfileFakeState extends ProfileState {}
export class ProfileSettingsUpdatingState extends ProfileState {}

export class ProfileSuccessState extends ProfileState {
  constructor(readonly profile: Profile) {
    super();
  }
}

export class ProfileErrorState extends ProfileState {
  constructor(readonly message: string) {
    super();
  }
}

export class ProfileFeedSuccessState extends ProfileState {
  constructor(readonly feed: ProfileFeedData) {
    super();
  }
}

export class ProfilePersonalInfoSuccessState extends ProfileState {
  constructor(readonly personalInfo: PersonalInfo) {
    super();
  }
}

/** The last page's record, whose list is every title loaded so far. */
export class ProfilePostsSuccessState extends ProfileState {
  constructor(readonly posts: ProfilePosts) {
    super();
  }
}

export class ProfileSettingsSuccessState extends ProfileState {
  constructor(readonly settings: ProfileSettings) {
    super();
  }
}

export class ProfileSettingsUpdatedState extends ProfileState {
  constructor(readonly settings: ProfileSettings) {
    super();
  }
}

/** Every state of the holder, for views that handle each one. */
export const ProfileStates = stateSet(ProfileState, {
  initial: ProfileInitial,
  loading: ProfileLoadingState,
  loadingMore: ProfileLoadingMoreState,
  fake: ProfileFakeState,
  settingsUpdating: ProfileSettingsUpdatingState,
  success: ProfileSuccessState,
  error: ProfileErrorState,
  feedSuccess: ProfileFeedSuccessState,
  personalInfoSuccess: ProfilePersonalInfoSuccessState,
  postsSuccess: ProfilePostsSuccessState,
  settingsSuccess: ProfileSettingsSuccessState,
  settingsUpdated: ProfileSettingsUpdatedState,
});

export type ProfileRepository = Pick<
  AppRepository,
  | 'currentUserId'
  | 'getProfile'
  | 'getProfileFeed'
  | 'getOtherProfileFeed'
  | 'getPersonalInfo'
  | 'getProfilePosts'
  | 'getProfileSettings'
  | 'updateProfileSettings'
>;

/** The "tab_data" member of a reply, read with `read`. */
export function tabDataReader<T>(read: ModelReader<T>): ModelReader<T> {
  return (json) => read(isJsonObject(json) ? json.tab_data : undefined);
}

// A failure reply without a text "message" shows the fixed text and is not reported.
const orFallback = { fallback: true };

const toError = { error: (message: string) => new ProfileErrorState(message) };

/** The own profile's state holder: one app-wide instance from the root, and pages' own ones. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  // Each instance pages its own list; nothing here is ever reset.
  readonly #posts = new PagedList<Item>();
  #lastPosts: ProfilePosts | null = null;

  constructor(readonly repository: ProfileRepository) {
    super(new ProfileInitial());
    this.on(
      ProfileGetEvent,
      async (_event, emit) => {
        emit(new ProfileLoadingState());
        await delay(0);
        const read = readReply(await repository.getProfile(), Profile.fromJson, orFallback);
        if (!read.ok) return emit(new ProfileErrorState(read.message));
        // A holder closed by a restart (sign-out, another sign-in) answers for a user who is gone.
        if (!this.isClosed) repository.currentUserId = read.model.userId;
        emit(new ProfileSuccessState(read.model));
      },
      toError,
    );
    this.on(ProfileUpdateLocalEvent, (event, emit) => {
      emit(new ProfileFakeState());
      emit(new ProfileSuccessState(event.profile));
    });
    this.on(
      ProfileFeedGetEvent,
      (event, emit) =>
        this.#request(
          emit,
          () =>
            event.userId === null
              ? repository.getProfileFeed()
              : repository.getOtherProfileFeed(event.userId),
          tabDataReader(ProfileFeedData.fromJson),
          (feed) => new ProfileFeedSuccessState(feed),
        ),
      toError,
    );
    this.on(
      ProfilePersonalInfoGetEvent,
      (_event, emit) =>
        this.#request(
          emit,
          () => repository.getPersonalInfo(),
          tabDataReader(PersonalInfo.fromJson),
          (info) => new ProfilePersonalInfoSuccessState(info),
        ),
      toError,
    );
    this.on(
      ProfileSettingsGetEvent,
      (_event, emit) =>
        this.#request(
          emit,
          () => repository.getProfileSettings(),
          ProfileSettings.fromJson,
          (settings) => new ProfileSettingsSuccessState(settings),
        ),
      toError,
    );
    this.on(
      ProfileSettingsUpdateEvent,
      async (event, emit) => {
        emit(new ProfileSettingsUpdatingState());
        await delay(0);
        const read = readReply(
          await repository.updateProfileSettings(event.settings),
          () => null,
          orFallback,
        );
        emit(read.ok ? new ProfileSettingsUpdatedState(event.settings) : new ProfileErrorState(read.message));
      },
      toError,
    );
    this.on(ProfileGetPostsEvent, (event, emit) => this.#nextPostsPage(event, emit));
  }

  async #request<T>(
    emit: Emitter<ProfileState>,
    send: () => Promise<ApiReply>,
    read: ModelReader<T>,
    success: (model: T) => ProfileState,
  ): Promise<void> {
    emit(new ProfileLoadingState());
    await delay(0);
    const reply = readReply(await send(), read, orFallback);
    emit(reply.ok ? success(reply.model) : new ProfileErrorState(reply.message));
  }

  async #nextPostsPage(event: ProfileGetPostsEvent, emit: Emitter<ProfileState>): Promise<void> {
    const list = this.#posts;
    if (this.state instanceof ProfileLoadingMoreState || !list.hasMore) return;
    emit(event.isLoadMore ? new ProfileLoadingMoreState() : new ProfileLoadingState());
    await delay(0);
    debugLog(`PAGE: ${list.page}`);
    try {
      const read = readReply(
        await this.repository.getProfilePosts(event.kind, list.page, event.userId),
        ProfilePosts.fromJson,
        orFallback,
      );
      if (read.ok) {
        // The counter moves on only for a page that came, so a failed one is asked again at the next end.
        const items = list.accept(read.model.list);
        this.#lastPosts = new ProfilePosts({ ...read.model, list: [...items] });
        emit(new ProfilePostsSuccessState(this.#lastPosts));
        return;
      }
      emit(new ProfileErrorState(read.message));
    } catch (error) {
      emit(new ProfileErrorState(failureMessage(error, 'ProfileBloc ProfileGetPostsEvent')));
    }
    // The error is shown (the page toasts it), then the titles already loaded come back.
    if (this.#lastPosts) emit(new ProfilePostsSuccessState(this.#lastPosts));
  }
}
