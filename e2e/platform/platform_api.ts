// The REST interface of one served platform ("https://" + host + "/api/v1"):
// configuration, OAuth, the signed-in user, the catalogue, comments, ratings,
// subscriptions, history, playlists, notifications and abuse reports.
import type { MediaFiles } from './media.ts';
import {
  aboutJson,
  accountDetailsJson,
  captionsJson,
  channelDetailsJson,
  chaptersJson,
  commentJson,
  commentTreeJson,
  configJson,
  notificationJson,
  playlistJson,
  storyboardsJson,
  userJson,
  videoDetailsJson,
  videoJson,
} from './records.ts';
import {
  Ctx,
  error,
  incorrectSort,
  isUnknownSort,
  json,
  noContent,
  page,
  Router,
  sortBy,
  type Handler,
  type Reply,
} from './http.ts';
import { shortUuid, stableUuid } from './seed.ts';
import { itemsOf, listVideos, platformListOptions } from './video_lists.ts';
import type { TokenStore } from './tokens.ts';
import {
  handleOf,
  type AccountState,
  type CatalogueEntry,
  type ChannelState,
  type CommentState,
  type PlatformState,
  type PlaylistElementState,
  type PlaylistState,
} from './world.ts';

/**
 * The views route fills this once a report has passed its checks and hands it to `env.recordView`.
 * A refused report never gets this far.
 */
export interface ViewReport {
  host: string;
  uuid: string;
  /** The video's id on the platform that received the report. */
  videoId: number;
  /**
   * A whole number from 0; the route answers 400 for a fraction, a negative number or a number
   * sent as text.
   */
  currentTime: number;
  /**
   * Null when the request sent no session id or one that is not text. The made-up key that counts
   * such a view is not reported here.
   */
  sessionId: string | null;
  /**
   * Either null or 'seek', since the route refuses other values.
   */
  viewEvent: string | null;
  /** The signed-in user who sent it, or null for an anonymous report. */
  username: string | null;
  /**
   * Milliseconds since the epoch, taken when the report is handled, not sent by the client.
   */
  time: number;
}

/**
 * Exactly one of `video`, `comment` and `account` is non-null: the abuse route counts the named
 * targets before it builds the record.
 */
export interface AbuseReport {
  host: string;
  id: number;
  username: string;
  reason: string;
  predefinedReasons: string[];
  /**
   * `startAt` and `endAt` are handed on as the request held them, without a check, which is why
   * their type is unknown.
   */
  video: { id: number; startAt: unknown; endAt: unknown } | null;
  comment: { id: number } | null;
  account: { id: number } | null;
  time: number;
}

/**
 * What the routes need besides the state of the platform itself. The token calls and both kinds of
 * report carry the host, so one environment can stand behind several platforms.
 */
export interface ApiEnv {
  tokens: TokenStore;
  /**
   * Asked again for each request for a video's details. Null is allowed: the details are then sent
   * with a fallback file size.
   */
  media(): MediaFiles | null;
  searchIndexUrl: string;
  recordView(report: ViewReport): void;
  recordAbuse(report: AbuseReport): void;
  /** The answer of the global search index, for a search with target "search-index". */
  globalSearch(ctx: Ctx): Reply;
}

/**
 * A handler that runs only behind `signedIn`, so its user is never null.
 */
type UserHandler = (ctx: Ctx, p: PlatformState, user: AccountState) => Reply | Promise<Reply>;
/**
 * A handler behind `anyone`: null stands for a request without an authorization header, not for
 * one with a bad token.
 */
type OptionalUserHandler = (
  ctx: Ctx,
  p: PlatformState,
  user: AccountState | null,
) => Reply | Promise<Reply>;

/**
 * Registers the routes on one router. No route is tied to a platform while it is built: each
 * handler takes the platform from its request, so all changing state lives in `PlatformState` and
 * `env`, not in these closures. The helpers return either the thing looked up or a finished
 * `Reply`, and a handler must send such a reply on before it touches any state.
 */
export function buildPlatformRouter(env: ApiEnv): Router {
  const r = new Router();

  /** The user of the bearer token: no header is anonymous, a bad token is 401. */
  function authenticate(ctx: Ctx): { user: AccountState | null } | { reply: Reply } {
    // The host of this platform goes into the token check below, so a token is looked up for the
    // platform that was called.
    const p = ctx.mustPlatform;
    const header = ctx.header('authorization');
    if (header === undefined) return { user: null };
    // The scheme may be written in any case, and the token is one run of characters without
    // blanks. "Bearer a b" does not match and gets 401 rather than being treated as anonymous.
    const match = /^bearer\s+(\S+)\s*$/i.exec(header);
    if (!match) return { reply: error(401, 'Token is invalid.', 'invalid_token') };
    // The store tells an expired token from an unknown one. Only the message differs: status 401
    // and the code 'invalid_token' are the same for both.
    const check = env.tokens.check(p.host, match[1]!);
    if (!check.ok) {
      return {
        reply: error(
          401,
          check.reason === 'expired' ? 'Token has expired.' : 'Token is invalid.',
          'invalid_token',
        ),
      };
    }
    // A grant holds just a username, so the account is looked up on each request. A valid token
    // whose user is not found here is refused like a bad one.
    const user = p.localUser(check.grant.username);
    if (!user) return { reply: error(401, 'Token is invalid.', 'invalid_token') };
    return { user };
  }

  // Wraps a handler that needs a user. A bad token is answered first, with 'invalid_token'; a
  // request with no header at all gets 'missing_token', so a client can tell the two cases apart.
  function signedIn(handler: UserHandler): Handler {
    return (ctx) => {
      const auth = authenticate(ctx);
      if ('reply' in auth) return auth.reply;
      if (!auth.user) return error(401, 'Authentication required.', 'missing_token');
      return handler(ctx, ctx.mustPlatform, auth.user);
    };
  }

  // Wraps a handler that also serves anonymous requests. A bad or expired token is still 401 here
  // and does not fall back to anonymous, so a client learns that its token no longer works even on
  // public routes.
  function anyone(handler: OptionalUserHandler): Handler {
    return (ctx) => {
      const auth = authenticate(ctx);
      if ('reply' in auth) return auth.reply;
      return handler(ctx, ctx.mustPlatform, auth.user);
    };
  }

  // Looks up the video named in the path. The caller must test the result with `isReply` before it
  // uses it as an entry.
  function videoOr404(ctx: Ctx, p: PlatformState, key = 'id'): CatalogueEntry | Reply {
    const entry = p.entry(ctx.params[key] ?? '');
    return entry ?? error(404, 'Video not found');
  }

  // Tells a finished reply from a catalogue entry. An entry is known by its `video` field, so a
  // value that has one never counts as a reply, even if it also has a `status`.
  function isReply(value: unknown): value is Reply {
    return typeof value === 'object' && value !== null && 'status' in value && !('video' in value);
  }

  /**
   * "include" asks for videos beyond the published ones, which needs the right
   * to see all videos: an anonymous request has it never.
   */
  function refusedInclude(ctx: Ctx, user: AccountState | null): Reply | null {
    // The value of "include" is not looked at: its presence alone gets an anonymous request
    // refused, and a signed-in user passes whoever they are.
    if (ctx.query('include') === undefined || user) return null;
    return error(401, 'You are not allowed to see all videos');
  }

  // The common end of the video lists of the platform, an account, a channel and the
  // subscriptions: the caller picks the entries, and this adds the "include" check, then hands
  // over to `listVideos`.
  function videoList(
    ctx: Ctx,
    p: PlatformState,
    user: AccountState | null,
    entries: CatalogueEntry[],
    defaultSort: string,
  ): Reply {
    // `??` moves on only when the refusal is null, so a refused request never has its list built.
    return (
      refusedInclude(ctx, user) ??
      listVideos(ctx, itemsOf(p, entries), platformListOptions(p, false, defaultSort))
    );
  }

  function channelVideos(p: PlatformState, channel: ChannelState): CatalogueEntry[] {
    // The host is compared as well as the name, because channels on two hosts may share a name and
    // the catalogue also holds videos of other hosts.
    return p.catalogue.filter(
      (e) => e.video.host === channel.host && e.video.channel === channel.name,
    );
  }

  // Configuration and OAuth -------------------------------------------------

  r.get('/api/v1/config', (ctx) => json(configJson(ctx.mustPlatform.seed, env.searchIndexUrl)));
  r.get('/api/v1/config/about', (ctx) => json(aboutJson(ctx.mustPlatform.seed)));

  // Answers without a token, since a client needs these two values before it can ask for one: the
  // token route below compares them with what the client sends.
  r.get('/api/v1/oauth-clients/local', (ctx) => {
    const { id, secret } = ctx.mustPlatform.seed.oauthClient;
    return json({ client_id: id, client_secret: secret });
  });

  // Issues tokens for a login or a refresh. The checks run in a fixed order: content type, client,
  // then the grant itself, so a wrong client is reported before anything is said about the user.
  // Both kinds of grant end in the same answer.
  r.post('/api/v1/users/token', (ctx) => {
    const p = ctx.mustPlatform;
    const form = ctx.bodyObject;
    // A field that is absent or not text reads as empty text, so the comparisons below deal with
    // strings alone.
    const text = (key: string) => (typeof form[key] === 'string' ? (form[key] as string) : '');
    // Only the start of the header is compared, so "application/x-www-form-urlencoded;
    // charset=utf-8" passes too.
    if (!(ctx.header('content-type') ?? '').startsWith('application/x-www-form-urlencoded')) {
      return error(
        400,
        'Invalid request: content must be application/x-www-form-urlencoded',
        'invalid_request',
      );
    }
    const client = p.seed.oauthClient;
    if (text('client_id') !== client.id || text('client_secret') !== client.secret) {
      return error(400, 'Invalid client: client is invalid', 'invalid_client');
    }
    let grant;
    switch (text('grant_type')) {
      case 'password': {
        const user = p.userByLogin(text('username'));
        // An unknown login and a wrong password get the same answer. The `!` relies on
        // `userByLogin` giving only accounts that have login data.
        if (!user || user.user!.password !== text('password')) {
          return error(400, 'Invalid grant: user credentials are invalid', 'invalid_grant');
        }
        grant = env.tokens.issue(p.host, user.name, client.id);
        break;
      }
      case 'refresh_token': {
        // A refresh must also carry `response_type=code`; without it the refresh token is not even
        // looked at.
        if (text('response_type') !== 'code') {
          return error(400, 'Invalid request: response_type must be code', 'invalid_request');
        }
        // The new grant replaces the old one in the answer, refresh token included, so the client
        // has to store both tokens again.
        grant = env.tokens.refresh(p.host, text('refresh_token'), client.id);
        if (!grant) return error(400, 'Invalid grant: refresh token is invalid', 'invalid_grant');
        break;
      }
      default:
        return error(
          400,
          'Unsupported grant type: grant type is invalid',
          'unsupported_grant_type',
        );
    }
    // The grant holds points in time in milliseconds while the client gets remaining seconds: an
    // expiry 7,200,000 ms from now is sent as 7200. Rounding hides the few milliseconds spent
    // since the grant was made.
    return json({
      token_type: 'Bearer',
      access_token: grant.accessToken,
      refresh_token: grant.refreshToken,
      expires_in: Math.round((grant.accessExpiresAt - Date.now()) / 1000),
      refresh_token_expires_in: Math.round((grant.refreshExpiresAt - Date.now()) / 1000),
    });
  });

  // Reads the header itself instead of going through `signedIn`, so the store's own result
  // decides: a token it does not revoke gives 401, as does a header that is absent or malformed.
  r.post('/api/v1/users/revoke-token', (ctx) => {
    const p = ctx.mustPlatform;
    const match = /^bearer\s+(\S+)\s*$/i.exec(ctx.header('authorization') ?? '');
    if (!match || !env.tokens.revoke(p.host, match[1]!)) {
      return error(401, 'Token is invalid.', 'invalid_token');
    }
    return json({});
  });

  r.get(
    '/api/v1/users/me',
    signedIn((_ctx, p, user) => json(userJson(p, user))),
  );

  // Videos --------------------------------------------------------------------

  r.get(
    '/api/v1/videos',
    anyone((ctx, p, user) => videoList(ctx, p, user, p.catalogue, '-publishedAt')),
  );

  // One route with three ways to search: the global index, a single video by its address, or the
  // platform's own catalogue. The "include" check comes before the choice, so it holds for all
  // three.
  r.get(
    '/api/v1/search/videos',
    anyone((ctx, p, user) => {
      const refused = refusedInclude(ctx, user);
      if (refused) return refused;
      // Without a target the search is local. The index is asked only when this platform's seed
      // enables it; other names are 400.
      const target = ctx.query('searchTarget') ?? 'local';
      if (target === 'search-index') {
        return p.seed.searchIndexEnabled
          ? env.globalSearch(ctx)
          : error(400, 'Search index is not enabled on this instance');
      }
      if (target !== 'local') return error(400, `Invalid searchTarget: ${target}`);
      const search = (ctx.query('search') ?? '').trim();
      if (/^https?:\/\//i.test(search)) {
        // An address finds that one video; the platform fetches a remote one
        // only for signed-in users, and only when it lets them reach others.
        const entry = p.entryByUrl(search, user !== null && p.seed.remoteUsers);
        // An address that finds nothing is an empty result with status 200, not a 404, so the
        // client can read it like any other search.
        return json({ total: entry ? 1 : 0, data: entry ? [videoJson(p, entry)] : [] });
      }
      // Differs from the plain lists in two ways: `platformListOptions` gets true, and the default
      // order is '-match' instead of '-publishedAt'.
      return listVideos(ctx, itemsOf(p, p.catalogue), platformListOptions(p, true, '-match'));
    }),
  );

  r.get(
    '/api/v1/videos/:id',
    anyone((ctx, p, user) => {
      // The id goes to `p.entry` as text, just as it stands in the path. The other video routes
      // use the same lookup, so they accept the same forms of id.
      const entry = videoOr404(ctx, p);
      if (isReply(entry)) return entry;
      // With no media the details are still answered, using 1,048,576 bytes as the size of the web
      // file.
      const media = env.media();
      // The resume position of this user. It stays undefined for an anonymous reader and for a
      // video not in the history, and the details then get null instead of a position of 0.
      const history = user
        ? p.history.get(user.name)?.find((h) => h.uuid === entry.video.uuid)
        : undefined;
      return json(
        videoDetailsJson(
          p,
          entry,
          { webFile: media?.webFileSize ?? 1_048_576 },
          history ? { currentTime: history.currentTime } : null,
        ),
      );
    }),
  );

  // Three sub-resources that depend on the entry alone, not on the user or the platform. One more
  // of that kind needs just a row here.
  const subResources: [string, (entry: CatalogueEntry) => unknown][] = [
    ['captions', captionsJson],
    ['chapters', chaptersJson],
    ['storyboards', storyboardsJson],
  ];
  // `name` and `build` are fresh in each turn of the loop, so each handler keeps its own builder.
  for (const [name, build] of subResources) {
    r.get(
      `/api/v1/videos/:id/${name}`,
      anyone((ctx, p) => {
        const entry = videoOr404(ctx, p);
        return isReply(entry) ? entry : json(build(entry));
      }),
    );
  }

  // Takes a playback report, which has three effects: it may raise the view count, it moves the
  // video to the top of a signed-in user's history, and it is recorded in `env`. All checks come
  // first, so a refused report changes nothing.
  r.post(
    '/api/v1/videos/:id/views',
    anyone((ctx, p, user) => {
      const entry = videoOr404(ctx, p);
      if (isReply(entry)) return entry;
      const body = ctx.bodyObject;
      const currentTime = body.currentTime;
      // 0 is valid, for a video just started; 12.5, -1 and "12" are refused.
      if (typeof currentTime !== 'number' || !Number.isInteger(currentTime) || currentTime < 0) {
        return error(400, 'currentTime must be a non-negative integer');
      }
      // Absent and null mean the same: a plain progress report. The one event accepted by name is
      // 'seek'.
      const viewEvent = body.viewEvent ?? null;
      if (viewEvent !== null && viewEvent !== 'seek')
        return error(400, `Invalid viewEvent: ${String(viewEvent)}`);
      const sessionId = typeof body.sessionId === 'string' ? body.sessionId : null;
      // Without a session id the user agent stands in, so two anonymous clients with the same user
      // agent share one key and count as one view.
      const key = sessionId ?? `anonymous-${ctx.call.headers['user-agent'] ?? ''}`;
      // Players report again and again while playing. The set of keys lets a video's view count
      // rise once per key, however many reports follow.
      if (!entry.video.countedSessions.has(key)) {
        entry.video.countedSessions.add(key);
        entry.video.views += 1;
      }
      if (user) {
        // The old entry for this video is dropped before the new one goes in front, which keeps
        // one entry per video, newest first. With a history of B, A, a report for A gives A, B.
        // The history route relies on this order and does not sort.
        const list = (p.history.get(user.name) ?? []).filter((h) => h.uuid !== entry.video.uuid);
        list.unshift({ uuid: entry.video.uuid, currentTime, updatedAt: new Date().toISOString() });
        p.history.set(user.name, list);
      }
      // Runs for each accepted report, also for one that did not raise the view count.
      env.recordView({
        host: p.host,
        uuid: entry.video.uuid,
        videoId: entry.id,
        currentTime,
        sessionId,
        viewEvent: viewEvent as string | null,
        username: user?.name ?? null,
        time: Date.now(),
      });
      return noContent();
    }),
  );

  // Sets, changes or clears the user's rating and keeps the like and dislike counters in step with
  // the stored ratings.
  r.put(
    '/api/v1/videos/:id/rate',
    signedIn((ctx, p, user) => {
      const entry = videoOr404(ctx, p);
      if (isReply(entry)) return entry;
      const rating = ctx.bodyObject.rating;
      if (rating !== 'like' && rating !== 'dislike' && rating !== 'none') {
        return error(400, `Invalid rating: ${String(rating)}`);
      }
      // The rating route below builds the same key to read the value back, so the two must change
      // together.
      const key = `${user.name}|${entry.video.uuid}`;
      const before = p.ratings.get(key);
      const v = entry.video;
      // The old rating is taken back before the new one is added. With 10 likes and 3 dislikes,
      // going from 'like' to 'dislike' gives 9 and 4; sending 'like' twice goes 10, 9, 10 and
      // leaves the count as it was.
      if (before === 'like') v.likes -= 1;
      if (before === 'dislike') v.dislikes -= 1;
      if (rating === 'like') v.likes += 1;
      if (rating === 'dislike') v.dislikes += 1;
      // 'none' is stored as no entry at all, and the rating route reads an absent entry as 'none'
      // again.
      if (rating === 'none') p.ratings.delete(key);
      else p.ratings.set(key, rating);
      return noContent();
    }),
  );

  r.get(
    '/api/v1/users/me/videos/:id/rating',
    signedIn((ctx, p, user) => {
      const entry = videoOr404(ctx, p);
      if (isReply(entry)) return entry;
      return json({
        videoId: entry.id,
        rating: p.ratings.get(`${user.name}|${entry.video.uuid}`) ?? 'none',
      });
    }),
  );

  // Comments ------------------------------------------------------------------

  r.get(
    '/api/v1/videos/:id/comment-threads',
    anyone((ctx, p) => {
      const entry = videoOr404(ctx, p);
      if (isReply(entry)) return entry;
      // Roots and replies together, deleted ones included; the count of comments that are not
      // deleted needs both kinds.
      const all = p.comments.filter((c) => c.videoUuid === entry.video.uuid);
      // Disabled comments read as an empty list with status 200, while writing one is answered
      // with 409 in `addComment`.
      if (!entry.video.commentsEnabled)
        return json({ total: 0, totalNotDeletedComments: 0, data: [] });
      const roots = all.filter((c) => c.inReplyToCommentId === null);
      // Takes the number from the JSON that is sent, so the order by replies cannot disagree with
      // the `totalReplies` a client sees.
      const replies = (c: CommentState) => commentJson(p, c).totalReplies as number;
      const sorted = sortBy(
        roots,
        ctx.query('sort'),
        { createdAt: (c) => Date.parse(c.createdAt), totalReplies: replies },
        '-createdAt',
      );
      if (isUnknownSort(sorted)) return incorrectSort();
      // Paging works on threads, but `totalNotDeletedComments` counts replies as well, over the
      // whole video: 3 threads with 4 replies, one of the seven deleted, give 6.
      const { total, data } = page(ctx, sorted, 15);
      return json({
        total,
        totalNotDeletedComments: all.filter((c) => c.deletedAt === null).length,
        data: data.map((c) => commentJson(p, c)),
      });
    }),
  );

  r.get(
    '/api/v1/videos/:id/comment-threads/:threadId',
    anyone((ctx, p) => {
      const entry = videoOr404(ctx, p);
      if (isReply(entry)) return entry;
      // The comment must belong to this video and start a thread, so the id of a reply gives 404.
      // An id that is not a number becomes NaN, which equals nothing, and ends in 404 as well.
      const root = p.comments.find(
        (c) =>
          c.videoUuid === entry.video.uuid &&
          c.id === Number(ctx.params.threadId) &&
          c.inReplyToCommentId === null,
      );
      return root ? json(commentTreeJson(p, root)) : error(404, 'Video comment thread not found');
    }),
  );

  // Shared by the routes for a new thread and for a reply: `parent` is null for a thread. The
  // caller has already found the video and the parent.
  function addComment(
    ctx: Ctx,
    p: PlatformState,
    user: AccountState,
    entry: CatalogueEntry,
    parent: CommentState | null,
  ): Reply {
    const text = ctx.bodyObject.text;
    // Blank text is refused, but the text is stored untrimmed and its full length counts: 10,000
    // characters pass, 10,001 do not.
    if (typeof text !== 'string' || text.trim() === '' || text.length > 10_000) {
      return error(400, 'Invalid comment text');
    }
    // Comes before `nextId`, so a refused comment uses up no id.
    if (!entry.video.commentsEnabled)
      return error(409, 'Video comments are disabled for this video.');
    const now = new Date().toISOString();
    const id = p.nextId('comment');
    // A root is its own thread, and a reply takes over its parent's thread. Root 10 has thread 10;
    // a reply 11 to it has thread 10 and parent 10; a reply 12 to that has thread 10 and parent
    // 11. The author is the account object itself, which the delete route compares by identity.
    const comment: CommentState = {
      id,
      threadId: parent ? parent.threadId : id,
      inReplyToCommentId: parent ? parent.id : null,
      videoUuid: entry.video.uuid,
      author: user,
      text,
      createdAt: now,
      updatedAt: now,
      deletedAt: null,
    };
    p.comments.push(comment);
    return json({ comment: commentJson(p, comment) });
  }

  r.post(
    '/api/v1/videos/:id/comment-threads',
    signedIn((ctx, p, user) => {
      const entry = videoOr404(ctx, p);
      return isReply(entry) ? entry : addComment(ctx, p, user, entry, null);
    }),
  );

  // Finds roots and replies alike, within this video only. Deleted comments are found too, which
  // lets the delete route answer 409 for them instead of 404.
  function commentOf(ctx: Ctx, p: PlatformState, entry: CatalogueEntry): CommentState | undefined {
    return p.comments.find(
      (c) => c.videoUuid === entry.video.uuid && c.id === Number(ctx.params.commentId),
    );
  }

  r.post(
    '/api/v1/videos/:id/comments/:commentId',
    signedIn((ctx, p, user) => {
      const entry = videoOr404(ctx, p);
      if (isReply(entry)) return entry;
      const parent = commentOf(ctx, p, entry);
      if (!parent) return error(404, 'Video comment not found');
      return addComment(ctx, p, user, entry, parent);
    }),
  );

  r.delete(
    '/api/v1/videos/:id/comments/:commentId',
    signedIn((ctx, p, user) => {
      const entry = videoOr404(ctx, p);
      if (isReply(entry)) return entry;
      const comment = commentOf(ctx, p, entry);
      if (!comment) return error(404, 'Video comment not found');
      if (comment.deletedAt !== null) return error(409, 'This comment is already deleted');
      // Besides its author, the owner of the video's channel may remove a comment. Accounts are
      // compared as objects, so both sides must come from the same platform state.
      const videoOwner = p.ownerOf(p.channelOfVideo(entry.video));
      if (comment.author !== user && videoOwner !== user) {
        return error(403, 'Cannot remove video comment of another user');
      }
      // The comment is marked, not taken out of the list: its replies keep their parent, and the
      // thread list just stops counting it.
      comment.deletedAt = new Date().toISOString();
      comment.updatedAt = comment.deletedAt;
      return noContent();
    }),
  );

  // Accounts and channels -----------------------------------------------------

  function accountOr404(ctx: Ctx, p: PlatformState): AccountState | Reply {
    // Callers recognise the 404 by its `status` field, so an account must never get a field of
    // that name. The same holds for channels, playlists and the checked playlist fields below.
    return p.account(ctx.params.name ?? '') ?? error(404, 'Account not found');
  }

  function channelOr404(ctx: Ctx, p: PlatformState): ChannelState | Reply {
    return p.channel(ctx.params.handle ?? '') ?? error(404, 'Video channel not found');
  }

  // Maps the name of a sort to the value it compares. A name without an entry is not a sort of
  // that list.
  type ChannelSorts = Record<string, (c: ChannelState) => number | string>;

  const CHANNEL_SORTS: ChannelSorts = {
    name: (c) => c.name,
    createdAt: (c) => Date.parse(c.createdAt),
    updatedAt: (c) => Date.parse(c.createdAt),
  };

  // Sorts first and pages after, so a page is cut from the whole ordered list. An unknown sort is
  // refused before any channel is turned into JSON.
  function channelList(
    ctx: Ctx,
    p: PlatformState,
    channels: ChannelState[],
    sorts: ChannelSorts = CHANNEL_SORTS,
  ): Reply {
    const sorted = sortBy(channels, ctx.query('sort'), sorts, '-createdAt');
    if (isUnknownSort(sorted)) return incorrectSort();
    const { total, data } = page(ctx, sorted);
    return json({ total, data: data.map((c) => channelDetailsJson(p, c)) });
  }

  r.get(
    '/api/v1/accounts/:name',
    anyone((ctx, p) => {
      const account = accountOr404(ctx, p);
      return 'status' in account ? account : json(accountDetailsJson(p.host, account));
    }),
  );

  r.get(
    '/api/v1/accounts/:name/videos',
    anyone((ctx, p, user) => {
      const account = accountOr404(ctx, p);
      if ('status' in account) return account;
      // An account has no list of videos of its own: they are found through its channels. The
      // filter below also compares the host, since another host may have a channel of the same
      // name.
      const names = p.channelsOf(account).map((c) => c.name);
      const entries = p.catalogue.filter(
        (e) => e.video.host === account.host && names.includes(e.video.channel),
      );
      return videoList(ctx, p, user, entries, '-publishedAt');
    }),
  );

  r.get(
    '/api/v1/accounts/:name/video-channels',
    anyone((ctx, p) => {
      const account = accountOr404(ctx, p);
      return 'status' in account ? account : channelList(ctx, p, p.channelsOf(account));
    }),
  );

  r.get(
    '/api/v1/video-channels',
    anyone((ctx, p) => channelList(ctx, p, p.allChannels)),
  );

  r.get(
    '/api/v1/video-channels/:handle',
    anyone((ctx, p) => {
      const channel = channelOr404(ctx, p);
      return 'status' in channel ? channel : json(channelDetailsJson(p, channel));
    }),
  );

  r.get(
    '/api/v1/video-channels/:handle/videos',
    anyone((ctx, p, user) => {
      const channel = channelOr404(ctx, p);
      return 'status' in channel
        ? channel
        : videoList(ctx, p, user, channelVideos(p, channel), '-publishedAt');
    }),
  );

  // Playlists -----------------------------------------------------------------

  function playlistList(
    ctx: Ctx,
    p: PlatformState,
    lists: PlaylistState[],
    user: AccountState | null,
  ): Reply {
    // Undefined when the request does not ask for a type; the filter below then lets all types
    // through.
    const type = ctx.queryInt('playlistType');
    // Owners see all their playlists here, other readers just those with privacy 1. The rule for
    // unlisted and private ones opened directly is in `readablePlaylistOr`. The filters make a new
    // array, so the sort, newest first, does not reorder the platform's own list.
    const visible = lists
      .filter((pl) => (pl.owner === user ? true : pl.privacy === 1))
      .filter((pl) => type === undefined || pl.type === type)
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
    const { total, data } = page(ctx, visible);
    return json({ total, data: data.map((pl) => playlistJson(p, pl)) });
  }

  r.get(
    '/api/v1/accounts/:name/video-playlists',
    anyone((ctx, p, user) => {
      const account = accountOr404(ctx, p);
      if ('status' in account) return account;
      return playlistList(
        ctx,
        p,
        p.playlists.filter((pl) => pl.owner === account),
        user,
      );
    }),
  );

  r.get(
    '/api/v1/video-channels/:handle/video-playlists',
    anyone((ctx, p, user) => {
      const channel = channelOr404(ctx, p);
      if ('status' in channel) return channel;
      return playlistList(
        ctx,
        p,
        p.playlists.filter((pl) => pl.channel === channel),
        user,
      );
    }),
  );

  // A playlist answers to three keys: its number, its uuid and its short uuid. It makes no check
  // of who is asking, so routes go through `ownPlaylistOr` or `readablePlaylistOr` instead of
  // calling it directly.
  function playlistOr404(ctx: Ctx, p: PlatformState): PlaylistState | Reply {
    const key = ctx.params.playlist ?? '';
    const pl = p.playlists.find(
      (x) => String(x.id) === key || x.uuid === key || x.shortUUID === key,
    );
    return pl ?? error(404, 'Video playlist not found');
  }

  // The gate of the routes that change an existing playlist. An unknown playlist is 404 before
  // ownership is looked at; one that belongs to somebody else is 403.
  function ownPlaylistOr(ctx: Ctx, p: PlatformState, user: AccountState): PlaylistState | Reply {
    const pl = playlistOr404(ctx, p);
    if ('status' in pl) return pl;
    return pl.owner === user ? pl : error(403, 'Cannot manage video playlist of another user');
  }

  /**
   * A playlist as its reader may see it: an unlisted one only by its uuid or
   * short uuid (its number would let anyone walk the list), a private one only
   * for its owner: anonymously 401, for another user 403.
   */
  function readablePlaylistOr(
    ctx: Ctx,
    p: PlatformState,
    user: AccountState | null,
  ): PlaylistState | Reply {
    const pl = playlistOr404(ctx, p);
    if ('status' in pl) return pl;
    // This holds for the owner as well: an unlisted playlist with id 7 is not found under "7",
    // whoever asks.
    if (pl.privacy === 2 && String(pl.id) === ctx.params.playlist)
      return error(404, 'Video playlist not found');
    // The owner passes. Others are told apart by whether signing in could help: 401 for an
    // anonymous reader, 403 for a known one.
    if (pl.privacy === 3 && pl.owner !== user) {
      return user === null
        ? error(401, 'Authentication required.', 'missing_token')
        : error(403, 'Cannot get this private video playlist.');
    }
    return pl;
  }

  // An element does not store its position, which is its place in the playlist's array, so the
  // caller passes it in.
  function elementJson(
    p: PlatformState,
    el: PlaylistElementState,
    position: number,
  ): Record<string, unknown> {
    // Only type 0 carries a video; other types send null. The `!` relies on the video of such an
    // element being in this platform's catalogue.
    return {
      id: el.id,
      position,
      startTimestamp: el.startTimestamp,
      stopTimestamp: el.stopTimestamp,
      type: el.type,
      video: el.type === 0 ? videoJson(p, p.entry(el.video.uuid)!) : null,
    };
  }

  r.get(
    '/api/v1/video-playlists/:playlist',
    anyone((ctx, p, user) => {
      const pl = readablePlaylistOr(ctx, p, user);
      return 'status' in pl ? pl : json(playlistJson(p, pl));
    }),
  );

  // The page a playlist's `embedPath` names: the embedded player's HTML, which
  // the platform serves for any playlist id and which loads the playlist itself.
  r.get('/video-playlists/embed/:playlist', () => ({
    status: 200,
    text: '<!doctype html><html><head><title>Embedded playlist</title></head><body></body></html>',
    contentType: 'text/html; charset=utf-8',
  }));

  r.get(
    '/api/v1/video-playlists/:playlist/videos',
    anyone((ctx, p, user) => {
      const pl = readablePlaylistOr(ctx, p, user);
      if ('status' in pl) return pl;
      // Positions are given before the list is cut into pages, so the 16th element is sent as
      // position 16 on whatever page it falls. Clients can pass these numbers to the reorder
      // route.
      const elements = pl.elements.map((el, i) => ({ el, position: i + 1 }));
      const { total, data } = page(ctx, elements);
      return json({ total, data: data.map(({ el, position }) => elementJson(p, el, position)) });
    }),
  );

  /** The times of an element as sent: absent keeps, null clears, else whole seconds from 0. */
  function elementTimes(
    body: Record<string, unknown>,
  ): { startTimestamp?: number | null; stopTimestamp?: number | null } | Reply {
    // A key that was not sent is left out of the result instead of being set to undefined. The
    // routes can then tell "keep" from "clear", which is null.
    const out: { startTimestamp?: number | null; stopTimestamp?: number | null } = {};
    for (const key of ['startTimestamp', 'stopTimestamp'] as const) {
      const value = body[key];
      if (value === undefined) continue;
      // Each time is checked alone: 0 and null pass, while 1.5, -1 and "10" are refused with the
      // name of the field.
      if (value !== null && (typeof value !== 'number' || !Number.isInteger(value) || value < 0))
        return error(400, `Incorrect request parameters: ${key}`);
      out[key] = value;
    }
    return out;
  }

  /**
   * A number of a playlist's body as a platform reads it: a JSON number, or
   * the decimal text a form sends ("null" and null clear it).
   */
  function bodyInt(value: unknown): number | null | undefined | 'invalid' {
    // Undefined and null must stay apart: callers read undefined as "not sent" and null as "clear
    // it".
    if (value === undefined || value === null || value === 'null')
      return value === undefined ? undefined : null;
    // Results by example: 2 and " 2 " give 2, "+3" gives 3, while 2.5, "2.0" and empty text are
    // 'invalid'.
    if (typeof value === 'number') return Number.isInteger(value) ? value : 'invalid';
    if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) return Number(value);
    return 'invalid';
  }

  // Checks the body for both creating and changing a playlist, and changes nothing itself. Fields
  // that were not sent come back as undefined, because the two routes fill them differently: one
  // with defaults, the other with the present values. `displayName` is needed in both.
  function playlistFields(
    ctx: Ctx,
    p: PlatformState,
    user: AccountState,
  ):
    | {
        displayName: string;
        privacy: number | undefined;
        description: string | null | undefined;
        channel: ChannelState | null | undefined;
      }
    | Reply {
    const body = ctx.bodyObject;
    const displayName = body.displayName;
    // The lower limit looks at the trimmed name, so blanks alone are refused; the upper limit of
    // 120 and the stored value use the name as sent.
    if (
      typeof displayName !== 'string' ||
      displayName.trim().length < 1 ||
      displayName.length > 120
    ) {
      return error(400, 'Invalid displayName');
    }
    // Absent, the creation makes a private playlist and a change keeps the privacy.
    const privacy = bodyInt(body.privacy);
    // Null is refused because a playlist must have some privacy: there is nothing to clear it to.
    if (
      privacy === 'invalid' ||
      privacy === null ||
      (privacy !== undefined && ![1, 2, 3].includes(privacy))
    )
      return error(400, 'Incorrect request parameters: privacy');
    // A description is 3 to 1000 characters: an empty one is refused, not dropped.
    const description = body.description;
    // Null passes and clears the description; undefined passes and means it was not sent.
    if (
      description !== undefined &&
      description !== null &&
      (typeof description !== 'string' || description.length < 3 || description.length > 1000)
    ) {
      return error(400, 'Incorrect request parameters: description');
    }
    const channelId = bodyInt(body.videoChannelId);
    if (channelId === 'invalid') return error(400, 'Incorrect request parameters: videoChannelId');
    let channel: ChannelState | null | undefined;
    // The search covers only this user's channels, so another user's channel gets the same 400 as
    // one that does not exist.
    if (typeof channelId === 'number') {
      channel = p.channelsOf(user).find((c) => c.id === channelId);
      if (!channel) return error(400, 'Unknown video channel for this user');
    } else {
      // Here it is null (no channel) or undefined (not sent), and that difference is passed on.
      channel = channelId;
    }
    return { displayName, privacy, description: description as string | null | undefined, channel };
  }

  r.post(
    '/api/v1/video-playlists',
    signedIn((ctx, p, user) => {
      const fields = playlistFields(ctx, p, user);
      if ('status' in fields) return fields;
      const privacy = fields.privacy ?? 3;
      // Checked after the default is filled in. With no privacy sent, the playlist becomes 3 and
      // needs no channel.
      if (privacy === 1 && !fields.channel) {
        return error(400, 'Cannot set "public" a playlist that is not assigned to a channel.');
      }
      // The uuid is derived from this text. The counter keeps two playlists made in the same
      // millisecond apart, and it is separate from the one that gives playlist ids.
      const uuid = stableUuid(`${p.host}/playlist/new/${p.nextId('playlistUuid')}/${Date.now()}`);
      const now = new Date().toISOString();
      const pl: PlaylistState = {
        id: p.nextId('playlist'),
        uuid,
        shortUUID: shortUuid(uuid),
        owner: user,
        displayName: fields.displayName,
        description: fields.description ?? null,
        privacy,
        type: 1,
        channel: fields.channel ?? null,
        elements: [],
        createdAt: now,
        updatedAt: now,
      };
      // The playlist is found by the other routes from here on. Its owner is the account object
      // itself, as the ownership checks compare objects.
      p.playlists.push(pl);
      return json({ videoPlaylist: { id: pl.id, uuid: pl.uuid, shortUUID: pl.shortUUID } });
    }),
  );

  r.put(
    '/api/v1/video-playlists/:playlist',
    signedIn((ctx, p, user) => {
      const pl = ownPlaylistOr(ctx, p, user);
      if ('status' in pl) return pl;
      const fields = playlistFields(ctx, p, user);
      if ('status' in fields) return fields;
      // Undefined keeps the channel, null takes it away. `??` would be wrong here, since it would
      // treat null as "keep".
      const channel = fields.channel === undefined ? pl.channel : fields.channel;
      const privacy = fields.privacy ?? pl.privacy;
      // Tests the state the change would lead to, not just the fields sent: a public playlist
      // whose request has `videoChannelId` null and no privacy is refused. No field is written
      // before this line, so a refused change leaves the playlist whole.
      if (privacy === 1 && !channel) {
        return error(400, 'Cannot set "public" a playlist that is not assigned to a channel.');
      }
      pl.displayName = fields.displayName;
      pl.privacy = privacy;
      if (fields.description !== undefined) pl.description = fields.description;
      pl.channel = channel;
      pl.updatedAt = new Date().toISOString();
      return noContent();
    }),
  );

  r.delete(
    '/api/v1/video-playlists/:playlist',
    signedIn((ctx, p, user) => {
      const pl = ownPlaylistOr(ctx, p, user);
      if ('status' in pl) return pl;
      // Playlists of type 2 stay even for their owner. Those created through this interface have
      // type 1.
      if (pl.type === 2) return error(400, 'Cannot delete a watch later playlist.');
      // Removes it from the shared array in place. `indexOf` finds it because `ownPlaylistOr`
      // returned an object out of this same array.
      p.playlists.splice(p.playlists.indexOf(pl), 1);
      return noContent();
    }),
  );

  r.post(
    '/api/v1/video-playlists/:playlist/videos',
    signedIn((ctx, p, user) => {
      const pl = ownPlaylistOr(ctx, p, user);
      if ('status' in pl) return pl;
      const videoId = ctx.bodyObject.videoId;
      // The type is checked before `String()`, which would otherwise turn an absent id into the
      // text "undefined" and look that up.
      const entry =
        typeof videoId === 'number' || typeof videoId === 'string'
          ? p.entry(String(videoId))
          : undefined;
      if (!entry) return error(400, 'Invalid videoId');
      const times = elementTimes(ctx.bodyObject);
      if ('status' in times) return times;
      // A video can be in a playlist once. The test compares the video objects, so it does not
      // matter which form of id was sent.
      if (pl.elements.some((el) => el.video === entry.video)) {
        return error(409, 'This video in this playlist already exists');
      }
      const element: PlaylistElementState = {
        id: p.nextId('playlistElement'),
        video: entry.video,
        type: 0,
        startTimestamp: times.startTimestamp ?? null,
        stopTimestamp: times.stopTimestamp ?? null,
      };
      // New elements go to the end, so the position of this one is the new length of the list.
      pl.elements.push(element);
      pl.updatedAt = new Date().toISOString();
      return json({ videoPlaylistElement: { id: element.id } });
    }),
  );

  r.put(
    '/api/v1/video-playlists/:playlist/videos/:elementId',
    signedIn((ctx, p, user) => {
      const pl = ownPlaylistOr(ctx, p, user);
      if ('status' in pl) return pl;
      // The path names the element's own id, not its position or the video's id; the id stays the
      // same when elements are reordered.
      const element = pl.elements.find((el) => el.id === Number(ctx.params.elementId));
      if (!element) return error(404, 'Video playlist element not found');
      const times = elementTimes(ctx.bodyObject);
      if ('status' in times) return times;
      // Null is written as well, which clears the time; only a field that was not sent leaves the
      // old value.
      if (times.startTimestamp !== undefined) element.startTimestamp = times.startTimestamp;
      if (times.stopTimestamp !== undefined) element.stopTimestamp = times.stopTimestamp;
      pl.updatedAt = new Date().toISOString();
      return noContent();
    }),
  );

  // Moves `reorderLength` elements from `startPosition` to after `insertAfterPosition`
  // (0 puts them first); positions count from 1.
  r.post(
    '/api/v1/video-playlists/:playlist/videos/reorder',
    signedIn((ctx, p, user) => {
      const pl = ownPlaylistOr(ctx, p, user);
      if ('status' in pl) return pl;
      const body = ctx.bodyObject;
      const length = pl.elements.length;
      // Also narrows the type, so after each check below the value can be used as a number.
      const whole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
      const { startPosition, insertAfterPosition } = body;
      const reorderLength = body.reorderLength ?? 1;
      if (!whole(startPosition) || startPosition < 1 || startPosition > length)
        return error(400, 'Incorrect request parameters: startPosition');
      // Up to `length` is allowed, one more step than between the elements: 0 is the front and
      // `length` is the end.
      if (!whole(insertAfterPosition) || insertAfterPosition < 0 || insertAfterPosition > length)
        return error(400, 'Incorrect request parameters: insertAfterPosition');
      if (!whole(reorderLength) || reorderLength < 1)
        return error(400, 'Incorrect request parameters: reorderLength');
      // The whole run must lie inside the list. With 5 elements, start 4 and length 3 would reach
      // position 6 and is refused; length 2 ends at 5 and passes.
      if (startPosition + reorderLength - 1 > length)
        return error(400, 'Start position or reorder length are invalid.');
      // The run is taken out first, so the elements behind it move up by its length. The target,
      // counted in the old positions, has to be corrected for that below.
      const moved = pl.elements.splice(startPosition - 1, reorderLength);
      // After an element of the moved ones, they stay where they were.
      const after =
        insertAfterPosition < startPosition
          ? insertAfterPosition
          : Math.max(startPosition - 1, insertAfterPosition - moved.length);
      // With A B C D E, moving 2 from position 1 to after 4 gives 4 - 2 = 2 and so C D A B E.
      // Moving 1 from position 4 to after 1 needs no correction and gives A D B C E. Moving 3 from
      // position 2 to after 3 would give 0; the lower limit of 1 puts them back in place.
      pl.elements.splice(after, 0, ...moved);
      pl.updatedAt = new Date().toISOString();
      return noContent();
    }),
  );

  r.delete(
    '/api/v1/video-playlists/:playlist/videos/:elementId',
    signedIn((ctx, p, user) => {
      const pl = ownPlaylistOr(ctx, p, user);
      if ('status' in pl) return pl;
      // The index is kept because the removal needs it; -1 must be caught first, since `splice(-1,
      // 1)` would remove the last element.
      const index = pl.elements.findIndex((el) => el.id === Number(ctx.params.elementId));
      if (index < 0) return error(404, 'Video playlist element not found');
      pl.elements.splice(index, 1);
      pl.updatedAt = new Date().toISOString();
      return noContent();
    }),
  );

  // Tells for each given video in which of the user's playlists it is, and as which element.
  r.get(
    '/api/v1/users/me/video-playlists/videos-exist',
    signedIn((ctx, p, user) => {
      // Ids may come as a repeated parameter, as a comma list or both: "1,2" and "3" give 1, 2, 3.
      // Blanks and empty parts are dropped.
      const ids = ctx
        .queryList('videoIds')
        .flatMap((v) => v.split(','))
        .map((v) => v.trim())
        .filter((v) => v !== '');
      // One bad id refuses the whole request. Only numbers are accepted here, not the uuids.
      if (ids.length === 0 || ids.some((id) => !/^\d+$/.test(id)))
        return error(400, 'Invalid videoIds');
      const out: Record<string, unknown[]> = {};
      for (const id of ids) {
        const entry = p.entry(id);
        // Each id asked for gets a key, written as it was sent. An unknown video has an empty
        // list, just like a known one in no playlist. An id sent twice fills the same key again.
        out[id] = entry
          ? p.playlists
              .filter((pl) => pl.owner === user)
              .flatMap((pl) =>
                pl.elements
                  .filter((el) => el.video === entry.video)
                  .map((el) => ({
                    playlistElementId: el.id,
                    playlistId: pl.id,
                    startTimestamp: el.startTimestamp,
                    stopTimestamp: el.stopTimestamp,
                  })),
              )
          : [];
      }
      return json(out);
    }),
  );

  // Subscriptions ---------------------------------------------------------------

  /** Handles compare as name@host; a bare name is a channel of this platform. */
  function canonical(p: PlatformState, handle: string): string {
    return handle.includes('@') ? handle : `${handle}@${p.host}`;
  }

  r.get(
    '/api/v1/users/me/subscriptions',
    signedIn((ctx, p, user) => {
      const handles = p.subscriptions.get(user.name) ?? [];
      // Handles whose channel is not found on this platform are left out of the list, though they
      // stay subscribed.
      const channels = handles
        .map((h) => p.channel(h))
        .filter((c): c is ChannelState => c !== undefined);
      // Subscriptions sort by the subscription, not the channel: only its id and its date.
      const order = (c: ChannelState) => handles.indexOf(handleOf(c));
      return channelList(ctx, p, channels, { id: order, createdAt: order });
    }),
  );

  r.get(
    '/api/v1/users/me/subscriptions/exist',
    signedIn((ctx, p, user) => {
      const uris = ctx.queryList('uris');
      if (uris.length === 0) return error(400, 'Invalid uris');
      const handles = p.subscriptions.get(user.name) ?? [];
      const out: Record<string, boolean> = {};
      // The answer is keyed by the text the client sent, not by the full handle, so that the
      // client can find its own keys again.
      for (const uri of uris) out[uri] = handles.includes(canonical(p, uri));
      return json(out);
    }),
  );

  r.get(
    '/api/v1/users/me/subscriptions/videos',
    signedIn((ctx, p, user) => {
      const handles = p.subscriptions.get(user.name) ?? [];
      // Builds the same name@host form as the stored handles; a bare channel name would never
      // match.
      const entries = p.catalogue.filter((e) =>
        handles.includes(`${e.video.channel}@${e.video.host}`),
      );
      return videoList(ctx, p, user, entries, '-publishedAt');
    }),
  );

  r.post(
    '/api/v1/users/me/subscriptions',
    signedIn((ctx, p, user) => {
      const uri = ctx.bodyObject.uri;
      if (typeof uri !== 'string' || uri === '') return error(400, 'Invalid uri');
      // The channel must be known before it can be subscribed to. What is stored below is the
      // handle built from the channel found, not the text sent, so a bare and a full name lead to
      // the same subscription.
      const channel = p.channel(uri);
      if (!channel) return error(404, `Video channel ${uri} not found`);
      const handles = p.subscriptions.get(user.name) ?? [];
      // Subscribing again succeeds without a second entry and keeps the old place in the order.
      if (!handles.includes(handleOf(channel))) handles.push(handleOf(channel));
      // Needed for a first subscription, when the list was made just above and is not yet in the
      // map.
      p.subscriptions.set(user.name, handles);
      return noContent();
    }),
  );

  r.delete(
    '/api/v1/users/me/subscriptions/:uri',
    signedIn((ctx, p, user) => {
      // The channel itself is not looked up, so a subscription can be removed even when its
      // channel is not found.
      const handle = canonical(p, ctx.params.uri ?? '');
      const handles = p.subscriptions.get(user.name) ?? [];
      if (!handles.includes(handle)) return error(404, 'Subscription not found');
      p.subscriptions.set(
        user.name,
        handles.filter((h) => h !== handle),
      );
      return noContent();
    }),
  );

  // History ---------------------------------------------------------------------

  r.get(
    '/api/v1/users/me/history/videos',
    signedIn((ctx, p, user) => {
      const search = (ctx.query('search') ?? '').trim().toLowerCase();
      // The history holds uuids and times, and the videos are looked up on each request. Those not
      // found are left out before paging, so they leave no gaps in a page. The order, newest
      // first, comes from the views route.
      const entries = (p.history.get(user.name) ?? [])
        .map((h) => p.entry(h.uuid))
        .filter((e): e is CatalogueEntry => e !== undefined)
        .filter((e) => !search || e.video.name.toLowerCase().includes(search));
      const { total, data } = page(ctx, entries);
      return json({ total, data: data.map((e) => videoJson(p, e)) });
    }),
  );

  r.post(
    '/api/v1/users/me/history/videos/remove',
    signedIn((_ctx, p, user) => {
      p.history.set(user.name, []);
      return noContent();
    }),
  );

  // The app deletes one entry expecting 200, so this answer is 200 with no body.
  r.delete(
    '/api/v1/users/me/history/videos/:videoId',
    signedIn((ctx, p, user) => {
      // The path may hold any id that `p.entry` accepts, while the history is kept by uuid, so the
      // video has to be found first.
      const entry = p.entry(ctx.params.videoId ?? '');
      const list = p.history.get(user.name) ?? [];
      if (!entry || !list.some((h) => h.uuid === entry.video.uuid)) {
        return error(404, 'Video history element not found');
      }
      p.history.set(
        user.name,
        list.filter((h) => h.uuid !== entry.video.uuid),
      );
      return { status: 200 };
    }),
  );

  // Notifications -----------------------------------------------------------------

  r.get(
    '/api/v1/users/me/notifications',
    signedIn((ctx, p, user) => {
      const unread = ctx.queryBool('unread');
      // `filter` makes a new array even when it drops nothing, so the sort, newest first, leaves
      // the stored order alone. Without "unread", or with it false, read ones are listed too.
      const list = (p.notifications.get(user.name) ?? [])
        .filter((n) => !unread || !n.read)
        .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
      const { total, data } = page(ctx, list);
      return json({ total, data: data.map((n) => notificationJson(p, n, user)) });
    }),
  );

  r.post(
    '/api/v1/users/me/notifications/read',
    signedIn((ctx, p, user) => {
      const ids = ctx.bodyObject.ids;
      // One id that is not a number refuses the whole list before any notification is marked, so
      // there is no half-done change.
      if (!Array.isArray(ids) || ids.length === 0 || ids.some((id) => typeof id !== 'number')) {
        return error(400, 'Invalid ids');
      }
      // Goes through this user's notifications only: ids of other users or unknown ids are passed
      // over in silence, and the answer is still 204.
      for (const n of p.notifications.get(user.name) ?? []) {
        if (ids.includes(n.id)) {
          n.read = true;
          n.updatedAt = new Date().toISOString();
        }
      }
      return noContent();
    }),
  );

  r.post(
    '/api/v1/users/me/notifications/read-all',
    signedIn((_ctx, p, user) => {
      for (const n of p.notifications.get(user.name) ?? []) n.read = true;
      return noContent();
    }),
  );

  // Abuse reports -------------------------------------------------------------------

  r.post(
    '/api/v1/abuses',
    signedIn((ctx, p, user) => {
      const body = ctx.bodyObject;
      const reason = body.reason;
      // The list may be absent, which reads as empty; `reason` must be sent as text.
      const predefined = body.predefinedReasons ?? [];
      if (typeof reason !== 'string') return error(400, 'Invalid reason');
      if (!Array.isArray(predefined) || predefined.some((x) => typeof x !== 'string')) {
        return error(400, 'Invalid predefinedReasons');
      }
      // A target counts only when it is an object. Null, a bare number or text reads as not named.
      const target = (key: string) => {
        const value = body[key];
        return value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
      };
      const video = target('video');
      const comment = target('comment');
      const account = target('account');
      // None and more than one are both refused, which keeps the rule of `AbuseReport` that a
      // single target is set.
      if ([video, comment, account].filter(Boolean).length !== 1) {
        return error(400, 'An abuse names exactly one video, comment or account');
      }
      if (video && !p.entry(String(video.id))) return error(404, 'Video not found');
      // The comment is looked for on the whole platform, since the report does not say which video
      // it belongs to.
      if (comment && !p.comments.some((c) => c.id === Number(comment.id)))
        return error(404, 'Video comment not found');
      if (account && !p.allAccounts.some((a) => a.id === Number(account.id)))
        return error(404, 'Account not found');
      // Taken after all checks, so refused reports leave no gaps in the numbers.
      const id = p.nextId('abuse');
      // The report goes to `env` and is not kept in the platform state; nothing on the reported
      // video, comment or account changes.
      env.recordAbuse({
        host: p.host,
        id,
        username: user.name,
        reason,
        predefinedReasons: predefined as string[],
        video: video ? { id: Number(video.id), startAt: video.startAt, endAt: video.endAt } : null,
        comment: comment ? { id: Number(comment.id) } : null,
        account: account ? { id: Number(account.id) } : null,
        time: Date.now(),
      });
      return json({ abuse: { id } });
    }),
  );

  return r;
}
