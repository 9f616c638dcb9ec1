-- PLAIN log-in where the password is a live session token of that user. devenv mirrors its
-- token table into a folder: one file per token, named by the token's SHA-256 (hex), holding
-- the user id and, on a second line, the expiry in epoch milliseconds (absent: never).
-- luacheck: ignore 212

local new_sasl = require "util.sasl".new;
local sha256 = require "util.hashes".sha256;
local hex = require "util.hex";

local token_dir = assert(module:get_option_string("zarvo_token_dir"), "zarvo_token_dir is not set");
local provider = { name = "zarvo_token" };

local function owner_of(token)
	if type(token) ~= "string" or token == "" or #token > 512 then return nil; end
	-- The hash names the file, so no text of the client ever reaches a path.
	local file = io.open(token_dir .. "/" .. hex.encode(sha256(token)), "r");
	if not file then return nil; end
	local user_id = file:read("*l");
	local expires = tonumber(file:read("*l") or "");
	file:close();
	if expires and expires <= os.time() * 1000 then return nil; end
	return user_id;
end

function provider.test_password(username, password)
	local owner = owner_of(password);
	if owner ~= nil and owner == username then return true; end
	return nil, "Auth failed. Invalid token.";
end

function provider.get_password() return nil, "Passwords are not stored"; end
function provider.set_password() return nil, "Passwords are not stored"; end
function provider.create_user() return nil, "Accounts live on the platform"; end
function provider.delete_user() return nil, "Accounts live on the platform"; end
-- Platform user ids are numbers; rosters and the archive need local users to exist.
function provider.user_exists(username) return type(username) == "string" and username:match("^%d+$") ~= nil; end
function provider.users() return function() return nil; end; end

function provider.get_sasl_handler()
	return new_sasl(module.host, {
		plain_test = function(sasl, username, password, realm)
			return provider.test_password(username, password) == true, true;
		end;
	});
end

module:provides("auth", provider);
