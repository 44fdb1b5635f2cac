// swift-tools-version: 5.9
// Written by scripts/native.mjs: the push plugin's sources (ios/, a link into node_modules) on Capacitor's Cordova,
// without OneSignal's location module.
import PackageDescription

let package = Package(
    name: "onesignal-cordova-plugin",
    platforms: [.iOS(.v15)],
    products: [
        .library(name: "onesignal-cordova-plugin", targets: ["onesignal-cordova-plugin"])
    ],
    dependencies: [
        .package(url: "https://github.com/ionic-team/capacitor-swift-pm.git", exact: "8.6.3"),
        .package(url: "https://github.com/OneSignal/OneSignal-XCFramework.git", exact: "5.7.0")
    ],
    targets: [
        .target(
            name: "onesignal-cordova-plugin",
            dependencies: [
                .product(name: "Cordova", package: "capacitor-swift-pm"),
                .product(name: "OneSignalFramework", package: "OneSignal-XCFramework"),
                .product(name: "OneSignalInAppMessages", package: "OneSignal-XCFramework")
            ],
            path: "ios",
            publicHeadersPath: "."
        )
    ]
)
