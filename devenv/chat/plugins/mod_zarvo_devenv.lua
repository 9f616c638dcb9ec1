-- devenv's own door into the chat server: friendships become rosters, seeded chats go into
-- the archive and the inbox. Loopback only, and every request must carry the run's secret.

local json = require "util.json";
local st = require "util.stanza";
local rm = require "core.rostermanager";
local dt = require "util.datetime";
local id = require "util.id";

local secret = assert(module:get_option_string("zarvo_admin_secret"), "zarvo_admin_secret is not set");
local host = module.host;
local archive = module:open_store("archive", "archive");
local inbox = module:open_store("zarvo_inbox");

local function is_user(value) return type(value) == "string" and value:match("^%d+$") ~= nil; end

local function guarded(handler)
	return function(event)
		local request, response = event.request, event.response;
		if request.headers.x_devenv_secret ~= secret then
			response.status_code = 403;
			return "forbidden";
		end
		local ok, body = pcall(json.decode, request.body or "");
		if not ok or type(body) ~= "table" then
			response.status_code = 400;
			return "body is not JSON";
		end
		local done, err = handler(body);
		if not done then
			response.status_code = 400;
			return err or "bad request";
		end
		response.headers.content_type = "application/json";
		return json.encode({ ok = true });
	end
end

local function befriend(user, contact)
	local contact_jid = contact .. "@" .. host;
	local roster = rm.load_roster(user, host);
	local item = roster[contact_jid];
	if item and item.subscription == "both" then return; end
	roster[contact_jid] = { subscription = "both", groups = {} };
	rm.save_roster(user, host, roster, contact_jid);
	rm.roster_push(user, host, contact_jid);
end

local function roster(body)
	for _, pair in ipairs(body.pairs or {}) do
		local a, b = pair[1], pair[2];
		if not (is_user(a) and is_user(b)) then return nil, "pairs hold numeric user ids"; end
		befriend(a, b);
		befriend(b, a);
	end
	return true;
end

local function archive_append(body)
	for _, m in ipairs(body.messages or {}) do
		if not (is_user(m.from) and is_user(m.to) and type(m.body) == "string") then
			return nil, "messages need numeric from, to and a body";
		end
		local when = m.stamp and dt.parse(m.stamp) or os.time();
		local from_jid, to_jid = m.from .. "@" .. host, m.to .. "@" .. host;
		local stanza = st.message({ from = from_jid; to = to_jid; type = "chat"; id = m.id or id.medium() })
			:text_tag("body", m.body)
			:tag("markable", { xmlns = "urn:xmpp:chat-markers:0" }):up();
		archive:append(m.from, nil, stanza, when, to_jid);
		archive:append(m.to, nil, stanza, when, from_jid);
	end
	return true;
end

local function inbox_set(body)
	for _, e in ipairs(body.entries or {}) do
		if not (is_user(e.user) and is_user(e.peer) and type(e.unread) == "number") then
			return nil, "entries need numeric user, peer and unread";
		end
		local entries = inbox:get(e.user) or {};
		local last = e.last or {};
		entries[e.peer .. "@" .. host] = {
			unread = e.unread;
			last = {
				from = (last.from or e.peer) .. "@" .. host; to = (last.to or e.user) .. "@" .. host;
				id = last.id; type = "chat"; body = last.body; stamp = last.stamp;
			};
		};
		inbox:set(e.user, entries);
	end
	return true;
end

module:depends("http");
module:provides("http", {
	default_path = "/zarvo-devenv";
	route = {
		["POST /roster"] = guarded(roster);
		["POST /archive"] = guarded(archive_append);
		["POST /inbox"] = guarded(inbox_set);
	};
});
